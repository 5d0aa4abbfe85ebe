import { useRef } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';

import type { DailyLog } from '../data/dailyLog';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';

export type DeleteLogDialogProps = {
  log: DailyLog;
  paymentId: string;
  origin: string;
  onClose: () => void;
};

/** Asks before a lesson is deleted; "Yes" deletes it once, however often it is tapped. */
export function DeleteLogDialog({ log, paymentId, origin, onClose }: DeleteLogDialogProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  const sent = useRef(false);
  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    onClose();
    void operations.deleteHour(log.id, paymentId, log.childId, origin);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={{ backgroundColor: 'white' }}>
        <Dialog.Title>Are you sure you want to delete your log?</Dialog.Title>
        <Dialog.Actions>
          <AppButton onPress={onClose} textColor={AppColor.greyTextColor}>
            No
          </AppButton>
          <AppButton onPress={confirm} textColor={AppColor.redAccent}>
            Yes
          </AppButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
