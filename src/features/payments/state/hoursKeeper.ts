import type { HoursChange } from '../data/hoursInputs';

/** Where a lesson's child page is: the contract and the child's position in it. */
export interface LessonPlace {
  readonly contractId: string;
  readonly childIndex: number;
}

/** Keeps on the phone the changes to lessons that could not reach the server. */
export interface HoursKeeper {
  /** Whether changes wait to be sent: a new one goes after them, never before. */
  readonly hasWaiting: boolean;
  /** `attempted`: the change may have reached the server before the connection was lost. */
  keep(change: HoursChange, place: LessonPlace, attempted: boolean): Promise<void>;
  /** Sends what waits, in order. */
  sendWaiting(): Promise<void>;
}
