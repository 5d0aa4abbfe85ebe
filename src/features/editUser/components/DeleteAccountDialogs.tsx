import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type DeletionStep = 'closed' | 'askFirst' | 'askAgain';

export type DeleteAccountDialogsProps = {
  step: DeletionStep;
  onStepChange: (step: DeletionStep) => void;
  /** "Confirm" on the second dialog. */
  onConfirm: () => void;
};

/** The two questions before an account is deleted; a tap outside either closes it. */
export function DeleteAccountDialogs({ step, onStepChange, onConfirm }: DeleteAccountDialogsProps) {
  const close = () => onStepChange('closed');
  return (
    <Portal>
      <Dialog visible={step === 'askFirst'} onDismiss={close} style={styles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.question}>
            Are you sure you want to delete your account?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>No</Button>
          <Button textColor={AppColor.red} onPress={() => onStepChange('askAgain')}>
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
      <Dialog visible={step === 'askAgain'} onDismiss={close} style={styles.dialog}>
        <Dialog.Content>
          <Text variant="bodyLarge" style={styles.question}>
            Are you sure? All your data will be removed from our database, you won&apos;t be able to
            recover. Click &apos;Confirm&apos; to continue. Or click &apos;Exit&apos; to return.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            textColor={AppColor.red}
            onPress={() => {
              close();
              onConfirm();
            }}
          >
            Confirm
          </Button>
          <Button onPress={close}>Exit</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 500, width: '90%', alignSelf: 'center' },
  question: { textAlign: 'center' },
});
