import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { staticDataBlocKey } from '@/features/staticData';
import type { StaticDataState } from '@/features/staticData';
import { LabeledCheckbox } from '@/kit';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';

import { BUILT_IN_AGREEMENT_TEXT } from './builtInAgreementText';

export type AgreementDialogProps = {
  /** "Yes": called once, and the dialog closes at once without waiting for the sending. */
  onAgreed: () => void;
  onClose: () => void;
};

const QUESTION = 'Are you sure you want to continue?';

/** The agency's terms, accepted with "Agree?" before the application is sent. Mount to open. */
export function AgreementDialog({ onAgreed, onClose }: AgreementDialogProps) {
  const [agreed, setAgreed] = useState(false);
  const answered = useRef(false);
  // Read here, outside the portal, which may lie above the holders' provider.
  const staticData = useHolderState(useHolder(staticDataBlocKey));
  const { height } = useWindowDimensions();

  const yes = () => {
    // A second tap can land before the dialog is gone.
    if (answered.current) return;
    answered.current = true;
    onClose();
    onAgreed();
  };

  return (
    // A tap outside leaves it open; Back and Escape answer "No".
    <AppDialog
      visible
      dismissable={false}
      onEscape={onClose}
      label={QUESTION}
      style={styles.dialog}
    >
      <Dialog.Title style={styles.title}>{QUESTION}</Dialog.Title>
      <Dialog.ScrollArea style={{ maxHeight: height * 0.5 }}>
        <ScrollView contentContainerStyle={styles.content}>
          <AgreementText state={staticData} />
          <LabeledCheckbox value={agreed} label="Agree?" onChange={setAgreed} />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton textColor={AppColor.readableGreyTextColor} onPress={onClose}>
          No
        </AppButton>
        <AppButton textColor={AppColor.primaryColor} disabled={!agreed} onPress={yes}>
          Yes
        </AppButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** The server's terms once loaded; the built-in ones when it has none or they did not load. */
function AgreementText({ state }: { state: StaticDataState }) {
  if (state.type === 'StaticDataLoading') {
    return <Spinner size="small" color={AppColor.primaryColor} />;
  }
  const served = state.type === 'StaticDataLoadSuccess' ? state.staticData.agreementText : '';
  return <Text>{served || BUILT_IN_AGREEMENT_TEXT}</Text>;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 600, width: '90%', alignSelf: 'center' },
  title: { textAlign: 'center' },
  content: { paddingVertical: 12 },
});
