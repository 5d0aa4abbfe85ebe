import type { LoadNamed, LoadState } from '@/core/state';

import type { MonthEarnings } from './monthlyEarnings';

/** The last twelve months of the tutor's lessons, for the home page's picture. */
export type EarningsState = LoadState<
  LoadNamed<'Earnings'>,
  { months: readonly MonthEarnings[] },
  { message: string }
>;

export const EarningsUnknown: EarningsState = { type: 'EarningsUnknown' };
export const EarningsLoading: EarningsState = { type: 'EarningsLoading' };
