import { startPictureUpload } from '@/core/files/pictureUpload';
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import { type FileStore, type LocalFile, type StoredUpload } from '@/platform/fileStore';
import { type AttendancePaper, attendancePaperToJson } from '@/records/payment/attendancePaper';
import { type Payment, parsePayment } from '@/records/payment/payment';

import { attendancePhotoPath } from './attendancePhotoPath';
import {
  type AddHoursInput,
  addHoursVariables,
  type UpdateHoursInput,
  updateHoursVariables,
} from './hoursInputs';
import {
  CONTRACT_PAYMENTS_QUERY,
  CREATE_DAILY_LOGS_MUTATION,
  UPDATE_DAILY_LOGS_MUTATION,
  UPDATE_PAYMENT_STATUS_MUTATION,
} from './paymentsDocuments';

const ignoreAnswer = (): void => undefined;

const paymentList = (answer: unknown): Payment[] =>
  JsonReader.of(answer, 'payments').list('items').map(parsePayment);

/** The payments of contracts, their daily logs, the payment request and its photos. */
export class PaymentRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly fileStore: FileStore,
  ) {}

  /** The contract's payments in the server's order (oldest month first). */
  loadContractPayments(contractId: string): Promise<Payment[]> {
    return repositoryResult(
      this.client.query({
        query: CONTRACT_PAYMENTS_QUERY,
        variables: { findPaymentsInput: { contractId } },
        fetchPolicy: 'no-cache',
      }),
      'payments',
      paymentList,
    );
  }

  addHours(input: AddHoursInput): Promise<void> {
    return repositoryResult(
      this.client.mutate({
        mutation: CREATE_DAILY_LOGS_MUTATION,
        variables: addHoursVariables(input),
      }),
      'createDailyLogs',
      ignoreAnswer,
    );
  }

  /** Changes a daily log, or removes it when the input says `delete`. */
  editHours(input: UpdateHoursInput): Promise<void> {
    return repositoryResult(
      this.client.mutate({
        mutation: UPDATE_DAILY_LOGS_MUTATION,
        variables: updateHoursVariables(input),
      }),
      'updateDailyLogsUsers',
      ignoreAnswer,
    );
  }

  /** The payment request: the attendance papers, with the payment moved to REQUESTED. */
  uploadAttendance(paymentId: string, papers: readonly AttendancePaper[]): Promise<void> {
    return repositoryResult(
      this.client.mutate({
        mutation: UPDATE_PAYMENT_STATUS_MUTATION,
        variables: {
          updatePaymentStatusInputUser: {
            paymentId,
            attendancePapers: papers.map(attendancePaperToJson),
            status: 'REQUESTED',
          },
        },
      }),
      'updatePaymentStatusUser',
      ignoreAnswer,
    );
  }

  /**
   * Starts uploading an attendance photo into the tutor's folder and returns at once; progress and
   * failures arrive on the task. The upload keeps the path it chose, so the address asked for
   * afterwards is that very object's.
   */
  uploadPicture(image: LocalFile, tutorFullName: string): StoredUpload {
    return startPictureUpload(this.fileStore, image, (unique) =>
      attendancePhotoPath(image, tutorFullName, unique),
    );
  }
}
