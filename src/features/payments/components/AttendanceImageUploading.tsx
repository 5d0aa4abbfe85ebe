import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { analyticsPaymentStatus } from '@/core/analytics/eventLogger';
import { useHolder } from '@/core/state';
import type { Contract } from '@/features/contracts/data/contract';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { pickGalleryImages } from '@/platform/imagePicker/galleryPicker';

import type { AttendancePaperUpload } from '../data/attendancePaper';
import type { Payment } from '../data/payment';
import { photoCount, photoRemoved, photosPicked } from '../state/attendanceUploads';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';

import { AttendanceUploadSection } from './AttendanceUploadSection';

export const NO_PHOTO_ERROR = 'You must add at least one image!';

export type AttendanceImageUploadingProps = {
  contract: Contract;
  payment: Payment;
  /** The loaded tutor's full name, which names the photos' folder; null while none is loaded. */
  tutorFullName: string | null;
  origin: string;
  onClose: () => void;
};

/** The payment request: attendance photos per child, then "Yes" uploads them and asks for payment. */
export function AttendanceImageUploading({
  contract,
  payment,
  tutorFullName,
  origin,
  onClose,
}: AttendanceImageUploadingProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  const [uploads, setUploads] = useState<readonly AttendancePaperUpload[]>([]);
  const [requestError, setRequestError] = useState<string | null>(null);
  const sent = useRef(false);

  const pick = async (childId: string) => {
    const photos = await pickGalleryImages();
    setUploads((current) => photosPicked(current, childId, photos));
  };

  const request = (tutor: string) => {
    if (sent.current) return;
    if (photoCount(uploads) === 0) {
      setRequestError(NO_PHOTO_ERROR);
      return;
    }
    sent.current = true;
    analyticsPaymentStatus();
    onClose();
    void operations.uploadAttendance(uploads, tutor, payment.id, origin);
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>Send payment request?</Text>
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
                <Text style={styles.error}>{requestError}</Text>
                <View style={styles.gap} />
              </>
            )}
            <View style={styles.buttons}>
              <AppButton onPress={onClose} textColor={AppColor.greyTextColor}>
                No
              </AppButton>
              {tutorFullName !== null && (
                <AppButton onPress={() => request(tutorFullName)} textColor={AppColor.primaryColor}>
                  Yes
                </AppButton>
              )}
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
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
