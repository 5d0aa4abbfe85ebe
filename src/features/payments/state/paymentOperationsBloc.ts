import { PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway';
import {
  holderKey,
  Operation,
  type OperationOutcome,
  type OperationRun,
  StateHolder,
} from '@/core/state';
import { followUpload } from '@/platform/fileStore';

import type { AttendancePaper, AttendancePaperUpload } from '../data/attendancePaper';
import type { AddHoursInput, UpdateHoursInput } from '../data/hoursInputs';
import type { PaymentRepository } from '../data/paymentRepository';

import {
  PaymentOperationsInitialState,
  type PaymentOperationsState,
  type PaymentOutcome,
} from './paymentOperationsState';

/**
 * Every change to daily logs, and the payment request. Each operation emits loading, then its
 * successes or a failure, and always the initial state last; one started while another runs is
 * ignored, so a second tap sends nothing. Each resolves with its outcome.
 */
export class PaymentOperationsBloc extends StateHolder<PaymentOperationsState> {
  readonly #operation = new Operation(this.port);

  constructor(private readonly repository: PaymentRepository) {
    super(PaymentOperationsInitialState);
  }

  addHours(input: AddHoursInput, origin = ''): Promise<OperationOutcome<void>> {
    return this.#operate(origin, 'PaymentAddHoursSuccess', () => this.repository.addHours(input));
  }

  editHours(input: UpdateHoursInput, origin = ''): Promise<OperationOutcome<void>> {
    return this.#operate(origin, 'PaymentEditHoursSuccess', () => this.repository.editHours(input));
  }

  deleteHour(
    dailyLogId: string,
    paymentId: string,
    childId: string,
    origin = '',
  ): Promise<OperationOutcome<void>> {
    return this.#operate(origin, 'PaymentDeleteHourSuccess', () =>
      this.repository.editHours({ paymentId, id: dailyLogId, childId, delete: true }),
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
