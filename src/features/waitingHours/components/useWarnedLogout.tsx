/*
 * Wraps a logout in a question when lessons are still waiting. The returned logOut either runs the
 * given logout at once or opens the dialog, whose red button clears the waiting lessons before it
 * logs out. The caller has to render the returned dialog as well as call logOut, otherwise the
 * question stays unseen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { AppColor } from '@/kit/theme/appColor';

import { waitingHoursBlocKey } from '../state/waitingHoursBloc';

export const notSentText = (count: number) =>
  `You have ${count} ${count === 1 ? 'lesson' : 'lessons'} not sent yet`;

/**
 * A logout that first warns when lessons wait on the phone: they are lost with the logout. "Log
 * out anyway" removes them and logs out; "Cancel" keeps both.
 */
export function useWarnedLogout(logOut: () => void) {
  const waiting = useHolder(waitingHoursBlocKey);
  // Read through the state hook, so the question and the choice made in logOut follow the list as
  // it changes.
  const count = useHolderState(waiting).lessons.length;
  const [asking, setAsking] = useState(false);
  const question = notSentText(count);
  // The removal is awaited: logOut runs only once forgetAll has resolved, so clearing the lessons
  // does not race the end of the session.
  const confirm = async () => {
    setAsking(false);
    await waiting.forgetAll();
    logOut();
  };
  const dialog = (
    <AppDialog
      visible={asking}
      onDismiss={() => setAsking(false)}
      label={question}
      style={styles.dialog}
    >
      <Dialog.Content>
        <Text variant="titleMedium" style={styles.question}>
          {question}
        </Text>
        <Text style={styles.detail}>They are lost if you log out now.</Text>
        <View style={styles.buttons}>
          <CustomTextButton
            label="Cancel"
            onPress={() => setAsking(false)}
            color={AppColor.readableGreyTextColor}
          />
          <CustomTextButton
            label="Log out anyway"
            onPress={() => void confirm()}
            color={AppColor.readableRedTextColor}
          />
        </View>
      </Dialog.Content>
    </AppDialog>
  );
  return {
    // With a count of 0 there is nothing to lose and the logout runs directly. With 1 or more only
    // the dialog opens, and the given logOut waits for the confirmation.
    logOut: () => (count > 0 ? setAsking(true) : logOut()),
    dialog,
  };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 420, width: '90%', alignSelf: 'center' },
  question: { textAlign: 'center', marginBottom: 8 },
  detail: { textAlign: 'center', color: AppColor.readableGreyTextColor, marginBottom: 20 },
  buttons: { gap: 12 },
});
