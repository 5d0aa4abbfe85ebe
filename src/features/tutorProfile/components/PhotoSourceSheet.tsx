/*
 * Shows a sheet with two buttons and reports which picture source was pressed. It holds no state
 * of its own: the parent controls visibility and does the actual picking.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { MainButton, MainOutlineButton } from '@/kit';
import type { ImageSource } from '@/platform/imagePicker/imagePicker';

export type PhotoSourceSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * A press calls only this, not onDismiss, so the parent has to hide the sheet itself.
   */
  onSource: (source: ImageSource) => void;
};

/** "Choose Profile photo": the camera or the gallery. */
export function PhotoSourceSheet({ visible, onDismiss, onSource }: PhotoSourceSheetProps) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.sheet}>
        <Text variant="titleMedium" style={styles.title}>
          Choose Profile photo
        </Text>
        <View style={styles.buttons}>
          <MainOutlineButton label="Camera" onPress={() => onSource('camera')} />
          <MainButton label="Gallery" onPress={() => onSource('gallery')} />
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The automatic top margin pushes the sheet down to the bottom edge, hence rounding for the top
 * corners alone.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 16,
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
