/*
 * Runs payment changes one at a time and turns each into a sequence of states. The public methods
 * supply the repository calls and the names of the successes; `#operate` wraps them with the
 * running flag, the loading and failure states and the return to the initial state. The generation
 * noted at the start ties an operation to the time before a reset, so whatever it would still emit
 * after one is dropped.
 */
import { errorString } from '@/core/errors/errorString';
import { AppException, PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway';
import { holderKey, StateHolder } from '@/core/state';
import { followUpload } from '@/platform/fileStore/followUpload';

import type { AttendancePaper, AttendancePaperUpload } from '../data/attendancePaper';
import type { AddHoursInput, UpdateHoursInput } from '../data/hoursInputs';
import type { PaymentRepository } from '../data/paymentRepository';

import {
  PaymentOperationsInitialState,
  type PaymentOperationsState,
  type PaymentOutcome,
} from './paymentOperationsState';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Emit = (outcome: PaymentOutcome) => void;

/**
 * Every change to daily logs, and the payment request. Each operation emits loading, then its
 * successes or a failure, and always the initial state last; one started while another runs is
 * ignored, so a second tap sends nothing.
 */
export class PaymentOperationsBloc extends StateHolder<PaymentOperationsState> {
  #running = false;

  constructor(private readonly repository: PaymentRepository) {
    super(PaymentOperationsInitialState);
  }

  /**
   * Frees the flag here because an operation overtaken by the reset no longer does so in its
   * `finally`; without this line later operations would stay ignored.
   */
  override reset(): void {
    this.#running = false;
    super.reset();
  }

  addHours(input: AddHoursInput, origin = ''): Promise<void> {
    return this.#operate(origin, async (emit) => {
      await this.repository.addHours(input);
      emit('PaymentOperationsLoadSuccess');
      emit('PaymentAddHoursSuccess');
    });
  }

  editHours(input: UpdateHoursInput, origin = ''): Promise<void> {
    return this.#operate(origin, async (emit) => {
      await this.repository.editHours(input);
      emit('PaymentOperationsLoadSuccess');
      emit('PaymentEditHoursSuccess');
    });
  }

  deleteHour(dailyLogId: string, paymentId: string, childId: string, origin = ''): Promise<void> {
    return this.#operate(origin, async (emit) => {
      // Deleting goes through the same repository method as editing, with `delete` true and no
      // lesson texts.
      await this.repository.editHours({ paymentId, id: dailyLogId, childId, delete: true });
      emit('PaymentOperationsLoadSuccess');
      emit('PaymentDeleteHourSuccess');
    });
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
  ): Promise<void> {
    return this.#operate(origin, async (emit, current) => {
      const papers: { childId: string; images: string[] }[] = [];
      for (const upload of uploads) {
        for (const image of upload.images) {
          const url = await this.#uploadPhoto(image, tutorFullName, (progress) => {
            if (current()) this.emit({ type: 'PaymentsImageUploading', progress, origin });
          });
          // A paper appears with the child's first stored photo, so an entry emptied by removals
          // yields no paper.
          const paper = papers.find((candidate) => candidate.childId === upload.childId);
          if (paper) paper.images.push(url);
          else papers.push({ childId: upload.childId, images: [url] });
        }
      }
      await this.repository.uploadAttendance(paymentId, papers satisfies AttendancePaper[]);
      emit('PaymentOperationsLoadSuccess');
      emit('PaymentsReceiptSent');
    });
  }

  async #uploadPhoto(
    image: AttendancePaperUpload['images'][number],
    tutorFullName: string,
    onProgress: (progress: number) => void,
  ): Promise<string> {
    try {
      const photo = this.repository.uploadPicture(image, tutorFullName);
      // The address is asked for only after the upload has ended well; the last argument builds
      // the error for a stream that stops without an end.
      await followUpload(photo.task, onProgress, () => new Error(PICTURE_UPLOAD_FAILURE_MESSAGE));
      return await photo.downloadUrl();
    } catch (error) {
      // Keeps only the message, so the store's refusal reaches the failure state in its own words.
      throw new AppException(messageOf(error));
    }
  }

  async #operate(
    origin: string,
    work: (emit: Emit, current: () => boolean) => Promise<void>,
  ): Promise<void> {
    if (this.#running) return;
    // Set before the first await, so a second call in the same tick already finds it.
    this.#running = true;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.emit({ type: 'PaymentOperationsLoading', origin });
    try {
      await work((type) => {
        if (current()) this.emit({ type, origin });
      }, current);
    } catch (error) {
      if (current())
        this.emit({ type: 'PaymentsOperationFailure', message: errorString(error), origin });
    } finally {
      // After a reset the flag may belong to a newer operation, so an overtaken one must not clear
      // it.
      if (current()) {
        this.#running = false;
        this.emit(PaymentOperationsInitialState);
      }
    }
  }
}

export const paymentOperationsBlocKey = holderKey<PaymentOperationsBloc>('PaymentOperationsBloc');
