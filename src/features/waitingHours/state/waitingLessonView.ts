import { MONTH_NAMES } from '@/core/dates/monthNames';
import type { DailyLog } from '@/records/payment/dailyLog';
import type { Payment } from '@/records/payment/payment';

import type { WaitingLesson } from '../data/waitingLesson';

/** The payment month a day belongs to, named as the agency names it ("March 2026"). */
export function monthOfDay(day: string): string {
  return `${MONTH_NAMES[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;
}

/** One lesson as the child page lists it: one of the server's, or one waiting on the phone. */
export type ListedLesson =
  | { readonly kind: 'log'; readonly paymentId: string; readonly log: DailyLog }
  | {
      readonly kind: 'waiting';
      readonly lesson: WaitingLesson;
      /** The lesson as it will be once sent (for a removal, as it is). */
      readonly log: DailyLog;
      readonly removal: boolean;
    };

export interface ListedMonth {
  readonly id: string;
  readonly month: string;
  /** Newest first. */
  readonly lessons: readonly ListedLesson[];
}

const dayDate = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00.000Z`);

function waitingView(lesson: WaitingLesson, server: DailyLog | undefined): DailyLog | null {
  const { change } = lesson;
  if (change.type === 'add') {
    const { input } = change;
    return {
      id: lesson.key,
      description: input.description,
      status: 'PENDING',
      date: dayDate(input.date),
      startTime: new Date(input.startTime),
      endTime: new Date(input.endTime),
      duration: 0,
      childId: input.childId,
    };
  }
  if (!server) return null;
  const { input } = change;
  return {
    ...server,
    description: input.description ?? server.description,
    date: input.date ? dayDate(input.date) : server.date,
    startTime: input.startTime ? new Date(input.startTime) : server.startTime,
    endTime: input.endTime ? new Date(input.endTime) : server.endTime,
  };
}

const waitingEntry = (lesson: WaitingLesson, log: DailyLog): ListedLesson => ({
  kind: 'waiting',
  lesson,
  log,
  removal: lesson.change.type === 'update' && lesson.change.input.delete,
});

/**
 * The child's lessons month by month, newest first, with the waiting changes in place: a waiting
 * correction or removal over the lesson it changes, a waiting new lesson at the top of its month
 * (a month of its own when the server has none yet).
 */
export function listedMonths(
  payments: readonly Payment[],
  childId: string,
  waiting: readonly WaitingLesson[],
): ListedMonth[] {
  const mine = waiting.filter((lesson) => lesson.change.input.childId === childId);
  const updates = new Map(
    mine.flatMap((lesson) =>
      lesson.change.type === 'update' ? [[lesson.change.input.id, lesson] as const] : [],
    ),
  );
  const adds = mine.filter((lesson) => lesson.change.type === 'add').reverse();
  const addsOf = (month: string) =>
    adds.flatMap((lesson) => {
      const log = waitingView(lesson, undefined)!;
      return monthOfDay(log.date.toISOString()) === month ? [waitingEntry(lesson, log)] : [];
    });

  const months: ListedMonth[] = [...payments].reverse().map((payment) => ({
    id: payment.id,
    month: payment.month,
    lessons: [
      ...addsOf(payment.month),
      ...[...payment.dailyLogs]
        .reverse()
        .filter((log) => log.childId === childId)
        .map((log): ListedLesson => {
          const update = updates.get(log.id);
          const shown = update && waitingView(update, log);
          return update && shown
            ? waitingEntry(update, shown)
            : { kind: 'log', paymentId: payment.id, log };
        }),
    ],
  }));
  const known = new Set(payments.map((payment) => payment.month));
  const newMonths = [
    ...new Set(
      adds.map((lesson) => monthOfDay(waitingView(lesson, undefined)!.date.toISOString())),
    ),
  ]
    .filter((month) => !known.has(month))
    .map((month) => ({ id: `waiting ${month}`, month, lessons: addsOf(month) }));
  return [...newMonths, ...months];
}
