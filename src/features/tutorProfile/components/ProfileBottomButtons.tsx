import { StyleSheet, View } from 'react-native';

import { MainButton, MainOutlineButton, ShadowCard } from '@/kit';

export type ProfileBottomButtonsProps = {
  onNext: () => void;
  /** Offered in edit mode only. */
  onSave?: () => void;
};

/** "Next", with "Save Changes" before it while a loaded profile is being edited. */
export function ProfileBottomButtons({ onNext, onSave }: ProfileBottomButtonsProps) {
  return (
    <ShadowCard style={styles.card}>
      <View style={styles.row}>
        {onSave ? <MainOutlineButton label="Save Changes" onPress={onSave} /> : null}
        <MainButton label="Next" onPress={onNext} />
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 0, borderRadius: 0 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15 },
});
