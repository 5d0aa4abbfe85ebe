/*
 * Asks twice before an account is deleted, with one step value deciding which of the two dialogs
 * is visible. The component keeps no state: its buttons report the next step through onStepChange,
 * and the owner passes that step back in. Only "Confirm" on the second dialog reaches onConfirm.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { PlainTextButton } from '@/kit/buttons/PlainTextButton';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { AppColor } from '@/kit/theme/appColor';

/**
 * One value instead of two flags, so the dialogs can't both be visible. The full path is closed,
 * askFirst, askAgain, closed.
 */
export type DeletionStep = 'closed' | 'askFirst' | 'askAgain';

export type DeleteAccountDialogsProps = {
  step: DeletionStep;
  /**
   * The owner must store the reported step and pass it back as step; otherwise no dialog opens,
   * advances or closes.
   */
  onStepChange: (step: DeletionStep) => void;
  /** "Confirm" on the second dialog. */
  onConfirm: () => void;
};

const FIRST_QUESTION = 'Are you sure you want to delete your account?';
const SECOND_QUESTION =
  "Are you sure? All your data will be removed from our database, you won't be able to recover. Click 'Confirm' to continue. Or click 'Exit' to return.";

/** The two questions before an account is deleted; a tap outside either closes it. */
export function DeleteAccountDialogs({ step, onStepChange, onConfirm }: DeleteAccountDialogsProps) {
  // Shared by "No", "Exit" and the dismissal of either dialog, so leaving at the second question
  // starts again from the first.
  const close = () => onStepChange('closed');
  return (
    <>
      <AppDialog
        visible={step === 'askFirst'}
        onDismiss={close}
        label={FIRST_QUESTION}
        style={styles.dialog}
      >
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.question}>
            {FIRST_QUESTION}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PlainTextButton onPress={close}>No</PlainTextButton>
          <PlainTextButton color={AppColor.red} onPress={() => onStepChange('askAgain')}>
            Yes
          </PlainTextButton>
        </Dialog.Actions>
      </AppDialog>
      <AppDialog
        visible={step === 'askAgain'}
        onDismiss={close}
        label={SECOND_QUESTION}
        style={styles.dialog}
      >
        <Dialog.Content>
          <Text variant="bodyLarge" style={styles.question}>
            {SECOND_QUESTION}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PlainTextButton
            color={AppColor.red}
            onPress={() => {
              // Closing comes first, so the question is gone before the owner starts the deletion,
              // and it is not waiting there if the deletion fails.
              close();
              onConfirm();
            }}
          >
            Confirm
          </PlainTextButton>
          <PlainTextButton onPress={close}>Exit</PlainTextButton>
        </Dialog.Actions>
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 500, width: '90%', alignSelf: 'center' },
  question: { textAlign: 'center' },
});
