import { StyleSheet } from 'react-native';

import type { IconName } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';

export type SettingsRowProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Outline, icon and text; the brand colour's dark text when absent. */
  color?: string;
};

/** One outlined, full-width row of the account settings list. */
export function SettingsRow({ label, icon, onPress, color }: SettingsRowProps) {
  return (
    <AppButton
      mode="outlined"
      icon={icon}
      onPress={onPress}
      textColor={color ?? AppColor.accentColor}
      style={[styles.row, { borderColor: color ?? AppColor.primaryLight }]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', borderRadius: 8 },
  content: { justifyContent: 'flex-start', minHeight: 52, paddingHorizontal: 8 },
  label: { fontSize: 16 },
});
