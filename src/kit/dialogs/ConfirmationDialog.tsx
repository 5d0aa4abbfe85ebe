/*
 * Puts one fixed question with two answers inside an `AppDialog` and passes the answer to the
 * caller. "Yes" runs `onConfirm`, while "No" and a dismissal through `AppDialog` share
 * `onDismiss`. No state is kept here, so the dialog stays up after either button until the caller
 * turns `visible` false.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { AppColor } from '@/kit/theme/appColor';

import { AppDialog } from './AppDialog';

export type ConfirmationDialogProps = {
  visible: boolean;
  /** "Yes". */
  onConfirm: () => void;
  /** "No" and tapping outside: close the dialog. */
  onDismiss: () => void;
};

/**
 * Used both as the visible text and as the dialog's accessible name, so the two cannot drift
 * apart.
 */
const QUESTION = 'Are you sure you want to accept this job?';

/** Asks before a job is accepted. */
export function ConfirmationDialog({ visible, onConfirm, onDismiss }: ConfirmationDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} label={QUESTION} style={styles.dialog}>
      <Dialog.Content>
        <Text variant="titleMedium" style={styles.question}>
          {QUESTION}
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
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 420, width: '90%', alignSelf: 'center' },
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
