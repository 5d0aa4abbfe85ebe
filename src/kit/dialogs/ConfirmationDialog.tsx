import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { AppColor } from '@/kit/theme/appColor';

export type ConfirmationDialogProps = {
  visible: boolean;
  /** "Yes". */
  onConfirm: () => void;
  /** "No" and tapping outside: close the dialog. */
  onDismiss: () => void;
};

/** Asks before a job is accepted. */
export function ConfirmationDialog({ visible, onConfirm, onDismiss }: ConfirmationDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.question}>
            Are you sure you want to accept this job?
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomTextButton label="No" onPress={onDismiss} color={AppColor.greyTextColor} />
            </View>
            <View style={styles.button}>
              <CustomTextButton label="Yes" onPress={onConfirm} />
            </View>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 420, width: '90%', alignSelf: 'center' },
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
