import type { WaitingLesson } from '../data/waitingLesson';

export interface WaitingHoursState {
  /** Whose lessons these are; null before an account is open. */
  readonly accountId: string | null;
  /** In the order they were made, which is the order they are sent in. */
  readonly lessons: readonly WaitingLesson[];
  readonly sending: boolean;
  /** Counts the rounds of sending in which the server took at least one change. */
  readonly sentRounds: number;
}

export const WaitingHoursInitialState: WaitingHoursState = {
  accountId: null,
  lessons: [],
  sending: false,
  sentRounds: 0,
};

/** The lessons that wait to be sent (refused ones wait for the tutor instead). */
export const unsentLessons = (state: WaitingHoursState) =>
  state.lessons.filter((lesson) => lesson.refusal === null);
