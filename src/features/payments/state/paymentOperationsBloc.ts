import { errorString } from '@/core/errors/errorString';
import { holderKey, StateHolder } from '@/core/state';

import type { AddHoursInput, UpdateHoursInput } from '../data/hoursInputs';
import type { PaymentRepository } from '../data/paymentRepository';

import {
  PaymentAddHoursSuccess,
  PaymentDeleteHourSuccess,
  PaymentEditHoursSuccess,
  PaymentOperationsInitialState,
  PaymentOperationsLoading,
  PaymentOperationsLoadSuccess,
  type PaymentOperationsState,
  paymentsOperationFailure,
} from './paymentOperationsState';

/**
 * Every change to daily logs, and the payment request. Each operation emits loading, then its
 * successes or a failure, and always the initial state last.
 */
export class PaymentOperationsBloc extends StateHolder<PaymentOperationsState> {
  constructor(private readonly repository: PaymentRepository) {
    super(PaymentOperationsInitialState);
  }

  addHours(input: AddHoursInput): Promise<void> {
    return this.run(() => this.repository.addHours(input), PaymentAddHoursSuccess);
  }

  editHours(input: UpdateHoursInput): Promise<void> {
    return this.run(() => this.repository.editHours(input), PaymentEditHoursSuccess);
  }

  deleteHour(dailyLogId: string, paymentId: string, childId: string): Promise<void> {
    const input: UpdateHoursInput = { paymentId, id: dailyLogId, childId, delete: true };
    return this.run(() => this.repository.editHours(input), PaymentDeleteHourSuccess);
  }

  /** Runs one operation; `work` may emit progress states of its own while it runs. */
  protected async run(
    work: (isCurrent: () => boolean) => Promise<void>,
    ...successes: PaymentOperationsState[]
  ): Promise<void> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.emit(PaymentOperationsLoading);
    try {
      await work(isCurrent);
      if (!isCurrent()) return;
      this.emit(PaymentOperationsLoadSuccess);
      successes.forEach((success) => this.emit(success));
    } catch (error) {
      if (!isCurrent()) return;
      this.emit(paymentsOperationFailure(errorString(error)));
    }
    this.emit(PaymentOperationsInitialState);
  }
}

export const paymentOperationsBlocKey = holderKey<PaymentOperationsBloc>('PaymentOperationsBloc');
