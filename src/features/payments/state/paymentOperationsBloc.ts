import { isConnectionFailure, PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway';
import {
  holderKey,
  Operation,
  type OperationOutcome,
  type OperationRun,
  StateHolder,
} from '@/core/state';
import { followUpload } from '@/platform/fileStore';
import type { AttendancePaper, AttendancePaperUpload } from '@/records/payment/attendancePaper';

import type { AddHoursInput, HoursChange, UpdateHoursInput } from '../data/hoursInputs';
import type { PaymentRepository } from '../data/paymentRepository';

import type { HoursKeeper, LessonPlace } from './hoursKeeper';
import {
  PaymentOperationsInitialState,
  type PaymentOperationsState,
  type PaymentOutcome,
} from './paymentOperationsState';

/** How a change to a lesson ended well: the server has it, or the phone keeps it for later. */
export type HoursSaved = 'sent' | 'kept';

/**
 * Every change to daily logs, and the payment request. Each operation emits loading, then its
 * successes or a failure, and always the initial state last; one started while another runs is
 * ignored, so a second tap sends nothing. Each resolves with its outcome.
 *
 * With a keeper and the lesson's place, a change to a lesson that gets no answer (the connection
 * is lost) is kept on the phone and sent later (`PaymentHoursKept`); so is one made while others
 * wait, so that they reach the server in the order they were made.
 */
export class PaymentOperationsBloc extends StateHolder<PaymentOperationsState> {
  readonly #operation = new Operation(this.port);

  constructor(
    private readonly repository: PaymentRepository,
    private readonly keeper?: HoursKeeper,
  ) {
    super(PaymentOperationsInitialState);
  }

  addHours(
    input: AddHoursInput,
    origin = '',
    place?: LessonPlace,
  ): Promise<OperationOutcome<HoursSaved>> {
    return this.#changeHours(origin, 'PaymentAddHoursSuccess', { type: 'add', input }, place);
  }

  editHours(
    input: UpdateHoursInput,
    origin = '',
    place?: LessonPlace,
  ): Promise<OperationOutcome<HoursSaved>> {
    return this.#changeHours(origin, 'PaymentEditHoursSuccess', { type: 'update', input }, place);
  }

  deleteHour(
    dailyLogId: string,
    paymentId: string,
    childId: string,
    origin = '',
    place?: LessonPlace,
  ): Promise<OperationOutcome<HoursSaved>> {
    const input = { paymentId, id: dailyLogId, childId, delete: true };
    return this.#changeHours(origin, 'PaymentDeleteHourSuccess', { type: 'update', input }, place);
  }

  #changeHours(
    origin: string,
    success: PaymentOutcome,
    change: HoursChange,
    place: LessonPlace | undefined,
  ): Promise<OperationOutcome<HoursSaved>> {
    const { keeper } = this;
    const send = () =>
      change.type === 'add'
        ? this.repository.addHours(change.input)
        : this.repository.editHours(change.input);
    return this.#operation.run<HoursSaved>(
      {
        started: { type: 'PaymentOperationsLoading', origin },
        succeeded: (saved) =>
          saved === 'sent'
            ? [
                { type: 'PaymentOperationsLoadSuccess', origin },
                { type: success, origin },
              ]
            : { type: 'PaymentHoursKept', origin },
        failed: (message) => ({ type: 'PaymentsOperationFailure', message, origin }),
        rest: PaymentOperationsInitialState,
      },
      async () => {
        if (!keeper || !place) {
          await send();
          return 'sent';
        }
        if (keeper.hasWaiting) {
          await keeper.keep(change, place, false);
          void keeper.sendWaiting();
          return 'kept';
        }
        try {
          await send();
          return 'sent';
        } catch (error) {
          if (!isConnectionFailure(error)) throw error;
          await keeper.keep(change, place, true);
          return 'kept';
        }
      },
    );
  }

  /**
   * Uploads the photos one after the other into the tutor's folder, then requests the payment with
   * one paper per child in the order of the uploads. A photo that does not finish uploading fails
   * the whole request, and nothing is sent.
   */
  uploadAttendance(
    uploads: readonly AttendancePaperUpload[],
    tutorFullName: string,
    paymentId: string,
    origin = '',
  ): Promise<OperationOutcome<void>> {
    return this.#operate(origin, 'PaymentsReceiptSent', async (run) => {
      const papers: { childId: string; images: string[] }[] = [];
      for (const upload of uploads) {
        for (const image of upload.images) {
          const url = await followUpload(this.repository.uploadPicture(image, tutorFullName), {
            onProgress: (progress) =>
              run.show({ type: 'PaymentsImageUploading', progress, origin }),
            unfinished: () => new Error(PICTURE_UPLOAD_FAILURE_MESSAGE),
            current: run.current,
          });
          const paper = papers.find((candidate) => candidate.childId === upload.childId);
          if (paper) paper.images.push(url);
          else papers.push({ childId: upload.childId, images: [url] });
        }
      }
      await this.repository.uploadAttendance(paymentId, papers satisfies AttendancePaper[]);
    });
  }

  #operate(
    origin: string,
    success: PaymentOutcome,
    work: (run: OperationRun<PaymentOperationsState>) => Promise<void>,
  ): Promise<OperationOutcome<void>> {
    return this.#operation.run(
      {
        started: { type: 'PaymentOperationsLoading', origin },
        succeeded: () => [
          { type: 'PaymentOperationsLoadSuccess', origin },
          { type: success, origin },
        ],
        failed: (message) => ({ type: 'PaymentsOperationFailure', message, origin }),
        rest: PaymentOperationsInitialState,
      },
      work,
    );
  }
}

export const paymentOperationsBlocKey = holderKey<PaymentOperationsBloc>('PaymentOperationsBloc');
