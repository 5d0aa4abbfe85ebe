import { useHolder } from '@/core/state';
import { AddHoursDialog, DeleteLogDialog, EditHoursDialog } from '@/features/payments';
import type { LessonPlace } from '@/features/payments';
import type { WaitingLesson } from '@/features/waitingHours';
import { waitingHoursBlocKey } from '@/features/waitingHours';
import type { DailyLog } from '@/records/payment/dailyLog';

export type LogDialog =
  | { readonly kind: 'add' }
  | {
      readonly kind: 'edit' | 'delete';
      readonly paymentId: string;
      readonly log: DailyLog;
      /** The change to the lesson that waits on the phone, which the dialog changes instead. */
      readonly waiting?: WaitingLesson;
    };

export type ChildLogDialogsProps = {
  dialog: LogDialog;
  childId: string;
  /** The child's page, where a change that cannot be sent is kept. */
  place: LessonPlace;
  origin: string;
  onClose: () => void;
};

/**
 * The child page's dialog over its lessons: a new lesson, a correction or a removal, asked of the
 * server or, for a lesson that waits on the phone, made to the waiting change.
 */
export function ChildLogDialogs({ dialog, childId, place, origin, onClose }: ChildLogDialogsProps) {
  const waiting = useHolder(waitingHoursBlocKey);
  // A waiting new lesson goes; a waiting correction becomes the removal of the lesson.
  const removeWaiting = (lesson: WaitingLesson) =>
    lesson.change.type === 'add'
      ? waiting.discard(lesson.key)
      : waiting.replace(lesson.key, {
          type: 'update',
          input: {
            paymentId: lesson.change.input.paymentId,
            id: lesson.change.input.id,
            childId: lesson.change.input.childId,
            delete: true,
          },
        });
  return (
    <>
      {dialog.kind === 'add' && (
        <AddHoursDialog
          childId={childId}
          contractId={place.contractId}
          childIndex={place.childIndex}
          origin={origin}
          onClose={onClose}
        />
      )}
      {dialog.kind === 'edit' && dialog.waiting?.change.type === 'add' && (
        <AddHoursDialog
          childId={childId}
          contractId={place.contractId}
          childIndex={place.childIndex}
          origin={origin}
          onClose={onClose}
          waiting={{
            input: dialog.waiting.change.input,
            onSave: (input) => waiting.replace(dialog.waiting!.key, { type: 'add', input }),
          }}
        />
      )}
      {dialog.kind === 'edit' && dialog.waiting?.change.type !== 'add' && (
        <EditHoursDialog
          paymentId={dialog.paymentId}
          log={dialog.log}
          origin={origin}
          onClose={onClose}
          place={place}
          onSave={
            dialog.waiting &&
            ((input) => waiting.replace(dialog.waiting!.key, { type: 'update', input }))
          }
        />
      )}
      {dialog.kind === 'delete' && (
        <DeleteLogDialog
          paymentId={dialog.paymentId}
          log={dialog.log}
          origin={origin}
          onClose={onClose}
          place={place}
          onConfirm={dialog.waiting && (() => void removeWaiting(dialog.waiting!))}
        />
      )}
    </>
  );
}
