/*
 * Collects attendance photos for a payment and sends them as one payment request. Picked photos
 * live in this component's state and go to the payment operations holder when the tutor confirms.
 * While the upload runs, the holder's states feed the progress shown over the dialog, and the
 * awaited outcome decides whether it closes or stays for another try. The request name ties the
 * two together: it is passed with the upload and used to pick out the matching progress states.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { analyticsPaymentStatus } from '@/core/analytics/eventLogger';
import { useHolder, useHolderListener } from '@/core/state';
import { contractDetailCubitKey } from '@/features/contracts';
import { ProgressIndicatorBackdrop } from '@/kit/cards/ProgressIndicatorBackdrop';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { pickGalleryImages } from '@/platform/imagePicker/galleryPicker';
import type { Contract } from '@/records/contract/contract';
import type { AttendancePaperUpload } from '@/records/payment/attendancePaper';
import type { Payment } from '@/records/payment/payment';

import { photoCount, photoRemoved, photosPicked } from '../state/attendanceUploads';
import { contractPaymentsBlocKey } from '../state/contractPaymentsBloc';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';
import { paymentOperationStartedBy } from '../state/paymentOperationsState';

import { AttendanceUploadSection } from './AttendanceUploadSection';

/**
 * Shown in the dialog when "Yes" is pressed with no photo for any child; one photo for one child
 * is enough to pass.
 */
export const NO_PHOTO_ERROR = 'You must add at least one image!';

const TITLE = 'Send payment request?';

export type AttendanceImageUploadingProps = {
  contract: Contract;
  payment: Payment;
  /** The loaded tutor's full name, which names the photos' folder; null while none is loaded. */
  tutorFullName: string | null;
  /** The screen the dialog is opened on; the request is named after it. */
  origin: string;
  onClose: () => void;
};

/**
 * The payment request: attendance photos per child, then "Yes" uploads them and asks for payment.
 * The dialog stays, with the upload's progress, until the answer: it closes on success (and the
 * contract and its payments load again); a refusal is shown in it, with the photos kept for
 * another try.
 */
export function AttendanceImageUploading({
  contract,
  payment,
  tutorFullName,
  origin,
  onClose,
}: AttendanceImageUploadingProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  const contractDetail = useHolder(contractDetailCubitKey);
  const contractPayments = useHolder(contractPaymentsBlocKey);
  // The photos picked so far, for all children together. They exist only while the dialog is
  // mounted, so closing it drops them.
  const [uploads, setUploads] = useState<readonly AttendancePaperUpload[]>([]);
  const [requestError, setRequestError] = useState<string | null>(null);
  /** The upload's progress from 0 to 1 while the request runs; null otherwise. */
  const [progress, setProgress] = useState<number | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still see the old `progress` and upload twice.
  const sent = useRef(false);
  // With origin "hours" and payment id "7" this is "hours/payment-request/7". The listener and the
  // upload must use the same string, or no progress would show.
  const request = `${origin}/payment-request/${payment.id}`;

  // The holder also reports other payment operations, so both the request's name and the state's
  // type are checked before the progress moves.
  useHolderListener(operations, (state) => {
    if (paymentOperationStartedBy(state, request) && state.type === 'PaymentsImageUploading')
      setProgress(state.progress);
  });

  const pick = async (childId: string) => {
    const photos = await pickGalleryImages();
    // The gallery may stay open for a while, so the photos are added to the list as it is by then,
    // not to the one from when the picker opened.
    setUploads((current) => photosPicked(current, childId, photos));
  };

  const send = async (tutor: string) => {
    if (sent.current) return;
    // Checked before `sent` is set, so the tutor can add a photo and press "Yes" again.
    if (photoCount(uploads) === 0) {
      setRequestError(NO_PHOTO_ERROR);
      return;
    }
    // From here until a refusal, further taps return at the top. After a success it stays set, so
    // a late tap cannot ask for the payment twice.
    sent.current = true;
    setRequestError(null);
    setProgress(0);
    analyticsPaymentStatus();
    const outcome = await operations.uploadAttendance(uploads, tutor, payment.id, request);
    if (outcome.type === 'succeeded') {
      // Neither reload is awaited: the dialog closes right away while the contract and its
      // payments load behind it.
      void contractDetail.loadContractDetail(contract.id);
      void contractPayments.loadContractPayments(contract.id);
      onClose();
      return;
    }
    // Refused, or never started (another payment operation was going, or the account changed).
    sent.current = false;
    // Back to null takes the progress away and makes the dialog dismissable again.
    setProgress(null);
    // Only a failed outcome carries a message; any other one leaves the dialog open with no error
    // text.
    if (outcome.type === 'failed') setRequestError(outcome.message);
  };

  // Compared with null because the upload starts at 0, which a plain truth test would take for not
  // sending.
  const sending = progress !== null;
  return (
    <AppDialog
      visible
      onDismiss={onClose}
      dismissable={!sending}
      label={TITLE}
      style={styles.dialog}
    >
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{TITLE}</Text>
          <AttendanceUploadSection
            contract={contract}
            uploads={uploads}
            onPick={(childId) => void pick(childId)}
            onRemove={(childId, photo) =>
              setUploads((current) => photoRemoved(current, childId, photo))
            }
          />
          <View style={styles.gap} />
          {requestError && (
            <>
              <Text style={styles.error} accessibilityLiveRegion="polite">
                {requestError}
              </Text>
              <View style={styles.gap} />
            </>
          )}
          <View style={styles.buttons}>
            <AppButton onPress={onClose} textColor={AppColor.readableGreyTextColor}>
              No
            </AppButton>
            {tutorFullName !== null && (
              <AppButton onPress={() => void send(tutorFullName)} textColor={AppColor.primaryColor}>
                Yes
              </AppButton>
            )}
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      {sending ? <ProgressIndicatorBackdrop progress={progress} /> : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', width: '90%', maxWidth: 520, alignSelf: 'center' },
  scrollArea: { paddingHorizontal: 0, maxHeight: 600 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 12 },
  gap: { height: 20 },
  error: { color: AppColor.red },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
