/*
 * Shows a sheet that asks where a picture should come from and hands the answer to onSource. It
 * keeps no state of its own: the owner sets visible, and pressing a button only reports the
 * source, so the owner must also close the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { MainButton, MainOutlineButton } from '@/kit';
import { DialogFrame, useCoverContent } from '@/kit/dialogs';
import type { ImageSource } from '@/platform/imagePicker/imagePicker';

export type PhotoSourceSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  onSource: (source: ImageSource) => void;
};

/**
 * Used for both the visible heading and the dialog frame's label, so the two cannot drift apart.
 */
const TITLE = 'Choose Profile photo';

/** "Choose Profile photo": the camera or the gallery. */
export function PhotoSourceSheet({ visible, onDismiss, onSource }: PhotoSourceSheetProps) {
  useCoverContent(visible);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.sheet}>
        <DialogFrame label={TITLE} open={visible} onDismiss={onDismiss} style={styles.frame}>
          <Text variant="titleMedium" style={styles.title}>
            {TITLE}
          </Text>
          <View style={styles.buttons}>
            <MainOutlineButton label="Camera" onPress={() => onSource('camera')} />
            <MainButton label="Gallery" onPress={() => onSource('gallery')} />
          </View>
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the sheet to the bottom edge, hence
 * rounded top corners only.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  frame: { gap: 16 },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
