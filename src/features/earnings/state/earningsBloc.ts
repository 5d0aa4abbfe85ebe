import { holderKey, Load, StateHolder } from '@/core/state';
import type { PaymentRepository } from '@/features/payments';
import { localDayOf } from '@/features/payments';
import type { Contract } from '@/records/contract/contract';

import { EarningsLoading, type EarningsState, EarningsUnknown } from './earningsState';
import { type JobPayments, monthlyEarnings, type MonthEarnings } from './monthlyEarnings';

/** Payment lists asked for at once: enough to be quick, few enough not to crowd a weak link. */
export const PAYMENT_LOADS_AT_ONCE = 3;

/** Each item through `work`, at most `limit` at a time; the answers in the items' order. */
async function inTurns<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const answers: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      answers[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return answers;
}

/**
 * The tutor's hours and earnings by month, from the payments of the started and finished jobs
 * (the only ones with lessons). The payment lists are asked a few at a time; one failure fails
 * the picture, and only the latest load lands.
 */
export class EarningsBloc extends StateHolder<EarningsState> {
  readonly #load = new Load<readonly MonthEarnings[], EarningsState>(this.port, {
    loading: EarningsLoading,
    loaded: (months) => ({ type: 'EarningsLoadSuccess', months }),
    failed: (message) => ({ type: 'EarningsOperationFailure', message }),
  });

  constructor(private readonly repository: PaymentRepository) {
    super(EarningsUnknown);
  }

  async loadEarnings(contracts: readonly Contract[]): Promise<void> {
    await this.#load.run(async () => {
      const jobs = await inTurns(
        contracts,
        PAYMENT_LOADS_AT_ONCE,
        async (contract): Promise<JobPayments> => ({
          jobName: contract.fullName,
          payments: await this.repository.loadContractPayments(contract.id),
        }),
      );
      return monthlyEarnings(jobs, localDayOf(new Date()));
    });
  }
}

export const earningsBlocKey = holderKey<EarningsBloc>('EarningsBloc');
