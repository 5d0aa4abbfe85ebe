import { shortMonthName } from '@/core/dates/monthNames';

import { hoursOfMonth, type MonthEarnings } from '../state/monthlyEarnings';

/** "Mar". */
export const shortMonth = (month: MonthEarnings) => shortMonthName(month.month);

/** "Mar 2026". */
export const monthTitle = (month: MonthEarnings) => `${shortMonth(month)} ${month.year}`;

/** 1250 as "1.3k", 800 as "800": the amount above a bar, in birr. */
export function shortBirr(amount: number): string {
  if (amount === 0) return '';
  if (amount >= 1000) return `${(amount / 1000).toFixed(1).replace(/\.0$/, '')}k`;
  return String(Math.round(amount));
}

const birr = (amount: number) => `${amount.toFixed(2)} ETB`;
const hours = (value: number) => `${value} h`;

/** The figures of one month as lines of text, for the details under the chart and the list. */
export function monthLines(month: MonthEarnings): string[] {
  if (hoursOfMonth(month) === 0) return ['No lessons logged'];
  return [
    `Hours: ${hours(hoursOfMonth(month))} (paid ${hours(month.paidHours)}, approved and not paid ${hours(month.approvedHours)}, not yet approved ${hours(month.pendingHours)})`,
    `Earned: ${birr(month.earned)}, of which paid ${birr(month.paidEarned)}`,
    `Commission: ${birr(month.commission)}`,
    `Jobs: ${month.jobs.join(', ')}`,
  ];
}
