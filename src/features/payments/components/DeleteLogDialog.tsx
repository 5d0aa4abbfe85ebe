import { useRef } from 'react';
import { Dialog } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { DailyLog } from '@/records/payment/dailyLog';

import type { LessonPlace } from '../state/hoursKeeper';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';

export type DeleteLogDialogProps = {
  log: DailyLog;
  paymentId: string;
  origin: string;
  onClose: () => void;
  /** Where the removal is kept if it cannot be sent. */
  place?: LessonPlace;
  /** A lesson not sent yet: "Yes" does this on the phone instead of asking the server. */
  onConfirm?: () => void;
};

const QUESTION = 'Are you sure you want to delete your log?';

/** Asks before a lesson is deleted; "Yes" deletes it once, however often it is tapped. */
export function DeleteLogDialog({
  log,
  paymentId,
  origin,
  onClose,
  place,
  onConfirm,
}: DeleteLogDialogProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  const sent = useRef(false);
  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    onClose();
    if (onConfirm) onConfirm();
    else void operations.deleteHour(log.id, paymentId, log.childId, origin, place);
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
