/*
 * Defines the states of loading an application and the comparison the cubit hands to its base
 * class. States without data are shared constants, while a success is built around the application
 * it carries. The `type` field tells them apart, both for the page and for the comparison.
 */
import type { LoadState } from '@/core/state';
import {
  type ProspectiveTutor,
  sameProspectiveTutor,
} from '@/records/prospectTutor/prospectiveTutor';

/** Before the first load, the state is named after the holder itself. */
export type LoadTutorProspectState = LoadState<
  {
    unknown: 'LoadTutorProspectState';
    loading: 'LoadTutorProspectLoading';
    loaded: 'LoadTutorProspectLoadSuccess';
    failed: 'LoadTutorProspectOperationFailure';
  },
  { tutorProspect: ProspectiveTutor }
>;

export const LoadTutorProspectInitial: LoadTutorProspectState = { type: 'LoadTutorProspectState' };
export const LoadTutorProspectLoading: LoadTutorProspectState = {
  type: 'LoadTutorProspectLoading',
};
export const LoadTutorProspectOperationFailure: LoadTutorProspectState = {
  type: 'LoadTutorProspectOperationFailure',
};

export const loadTutorProspectLoadSuccess = (
  tutorProspect: ProspectiveTutor,
): LoadTutorProspectState => ({ type: 'LoadTutorProspectLoadSuccess', tutorProspect });

/** Successes compare their applications the way applications compare. */
export function sameLoadTutorProspectState(
  a: LoadTutorProspectState,
  b: LoadTutorProspectState,
): boolean {
  if (a.type === 'LoadTutorProspectLoadSuccess' && b.type === 'LoadTutorProspectLoadSuccess') {
    return sameProspectiveTutor(a.tutorProspect, b.tutorProspect);
  }
  // Reached unless both are successes. The remaining states carry no data, so equal types mean
  // equal states, and a success never equals a loading or failed state.
  return a.type === b.type;
}
