import { useRef } from 'react';
import { Dialog } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { AppDialog } from '@/kit/dialogs/AppDialog';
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

const QUESTION = 'Are you sure you want to delete your log?';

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
    <AppDialog visible onDismiss={onClose} label={QUESTION} style={{ backgroundColor: 'white' }}>
      <Dialog.Title>{QUESTION}</Dialog.Title>
      <Dialog.Actions>
        <AppButton onPress={onClose} textColor={AppColor.readableGreyTextColor}>
          No
        </AppButton>
        <AppButton onPress={confirm} textColor={AppColor.readableRedTextColor}>
          Yes
        </AppButton>
      </Dialog.Actions>
    </AppDialog>
  );
}
