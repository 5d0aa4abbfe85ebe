/*
 * States of loading the tutor's record: the record exists only on success, the message only on
 * failure.
 */
import type { Tutor } from '../data/tutor';

export type TutorsState =
  | { readonly type: 'TutorsUnknown' }
  | { readonly type: 'TutorsLoading' }
  | { readonly type: 'TutorsLoadSuccess'; readonly tutor: Tutor }
  | { readonly type: 'TutorsOperationFailure'; readonly message: string };

export const TutorsUnknown: TutorsState = { type: 'TutorsUnknown' };
export const TutorsLoading: TutorsState = { type: 'TutorsLoading' };

/**
 * Gives undefined in the three other states, including success.
 */
export const tutorsFailureMessage = (state: TutorsState) =>
  state.type === 'TutorsOperationFailure' ? state.message : undefined;
