/*
 * Describes loading a tutor as one state told apart by its type, with constants for two states
 * that carry no data and a reader that gives the failure message or undefined.
 */
import type { LoadNamed, LoadState } from '@/core/state';
import type { Tutor } from '@/records/tutor/tutor';

export type TutorsState = LoadState<LoadNamed<'Tutors'>, { tutor: Tutor }, { message: string }>;

export const TutorsUnknown: TutorsState = { type: 'TutorsUnknown' };
export const TutorsLoading: TutorsState = { type: 'TutorsLoading' };

export const tutorsFailureMessage = (state: TutorsState) =>
  state.type === 'TutorsOperationFailure' ? state.message : undefined;
