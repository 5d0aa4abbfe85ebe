import { useHolder, useHolderState } from '@/core/state';
import { tutorsBlocKey } from '@/features/tutor';
import type { Tutor } from '@/records/tutor/tutor';

import { profileBlocKey } from '../state/profileBloc';

/**
 * The tutor whose profile the wizard edits: the loaded tutor once the form was filled from it.
 * Null on the first pass, and while the tutor reloads after a save.
 */
export function useEditedTutor(): Tutor | null {
  const tutors = useHolderState(useHolder(tutorsBlocKey));
  const { isUpdate } = useHolderState(useHolder(profileBlocKey));
  return isUpdate && tutors.type === 'TutorsLoadSuccess' ? tutors.tutor : null;
}
