import type { HoursChange } from '@/features/payments';
import type { DailyLog } from '@/records/payment/dailyLog';
import type { Payment } from '@/records/payment/payment';

const sameTimes = (log: DailyLog, day: string, start: string, end: string) =>
  log.date.toISOString().slice(0, 10) === day.slice(0, 10) &&
  log.startTime.toISOString() === start &&
  log.endTime.toISOString() === end;

/**
 * Whether the server already holds what the change asks for, as after a send whose answer was
 * lost: a lesson of the same child on the same day with the same start and end; for a correction,
 * the log with those times; for a removal, no log of that id.
 */
export function appliedOnServer(change: HoursChange, payments: readonly Payment[]): boolean {
  const logs = payments.flatMap((payment) => payment.dailyLogs);
  const { input } = change;
  if (change.type === 'add') {
    return logs.some(
      (log) =>
        log.childId === input.childId &&
        sameTimes(log, change.input.date, change.input.startTime, change.input.endTime),
    );
  }
  const log = logs.find((candidate) => candidate.id === change.input.id);
  if (change.input.delete) return log === undefined;
  const { date, startTime, endTime, description } = change.input;
  return (
    log !== undefined &&
    (date === undefined || startTime === undefined || endTime === undefined
      ? false
      : sameTimes(log, date, startTime, endTime)) &&
    (description === undefined || log.description === description)
  );
}

/** The server's log that a sent new lesson became, with its payment. */
export function serverLogOf(
  change: HoursChange,
  payments: readonly Payment[],
): { readonly id: string; readonly paymentId: string } | undefined {
  if (change.type !== 'add') return undefined;
  for (const payment of payments) {
    const log = payment.dailyLogs.find(
      (candidate) =>
        candidate.childId === change.input.childId &&
        sameTimes(candidate, change.input.date, change.input.startTime, change.input.endTime),
    );
    if (log) return { id: log.id, paymentId: payment.id };
  }
  return undefined;
}
