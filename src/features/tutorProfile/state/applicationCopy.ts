import { DateOfBirth, type FieldChange, G12Result, UsernameValidator } from '@/core/forms';
import { Department, YourLocation } from '@/records/forms';
import type { ProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';

import type { ProfileState } from './profileState';

type Change = FieldChange<ProfileState>;

/** The seven answers of the application that the profile asks for again. */
type CopiedField =
  | 'dateOfBirth'
  | 'g12Result'
  | 'education'
  | 'university'
  | 'department'
  | 'yourLocation'
  | 'degreeType';

/**
 * What the application gives the profile form: its answers go only into fields that are still
 * untouched, and only before the form was filled from an existing tutor. So a later visit to the
 * first page never brings back an application value over the tutor's own.
 */
export function applicationCopy(state: ProfileState, application: ProspectiveTutor): Change {
  if (state.isUpdate) return {};
  const untouched = (field: CopiedField, change: Change): Change =>
    state[field].isPristine ? change : {};
  const { dateOfBirth } = application;
  return {
    ...(dateOfBirth
      ? untouched('dateOfBirth', { dateOfBirth: DateOfBirth.dirty(dateOfBirth) })
      : {}),
    ...untouched('g12Result', { g12Result: G12Result.dirty(application.eueeResult) }),
    ...untouched('education', { education: UsernameValidator.dirty(application.major) }),
    ...untouched('university', { university: UsernameValidator.dirty(application.university) }),
    ...untouched('department', { department: Department.dirty(application.stream) }),
    ...untouched('yourLocation', { yourLocation: YourLocation.dirty(application.location) }),
    ...untouched('degreeType', { degreeType: UsernameValidator.dirty(application.degreeType) }),
  };
}
