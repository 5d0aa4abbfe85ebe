import { JsonReader } from '@/core/records/json';

import { DAILY_LOG_STATUSES, type DailyLogStatusEnum } from './paymentValueSets';

/**
 * One lesson given to a child. `startTime` and `endTime` are the tutor's wall-clock times as the
 * server wrote them, marked "Z": read them with the wall-clock helpers, never in the device's zone.
 */
export interface DailyLog {
  readonly id: string;
  readonly description: string;
  readonly status: DailyLogStatusEnum;
  readonly date: Date;
  readonly startTime: Date;
  readonly endTime: Date;
  /** Hours, as the server counts them; the card works out its own figure from the times. */
  readonly duration: number;
  readonly childId: string;
}

export function parseDailyLog(json: unknown): DailyLog {
  const read = JsonReader.of(json, 'DailyLog');
  return {
    id: read.text('id'),
    description: read.text('description'),
    status: read.oneOf('status', DAILY_LOG_STATUSES),
    date: read.date('date'),
    startTime: read.date('startTime'),
    endTime: read.date('endTime'),
    duration: read.number('duration'),
    childId: read.text('childId'),
  };
}
