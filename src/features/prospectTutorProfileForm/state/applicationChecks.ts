import { FormValidator } from '@/core/forms';
import { optionError } from '@/kit';
import type { StaticData } from '@/records/staticData/staticData';

import { cgpaText, dateOfBirthMessage, requiredDate, requiredText, scoreText } from './answerTexts';
import type { TutorProspectState } from './tutorProspectState';

/**
 * The first answer that keeps the application from being sent, as the message the page shows,
 * or null when it can go. Checked in this order.
 */
export function applicationCheckFailure(state: TutorProspectState): string | null {
  const { dateOfBirth, yourLocation, g12Result, cgpa } = state;
  if (!dateOfBirth.isValid) {
    return dateOfBirth.value === null
      ? 'Please enter your date of birth!'
      : 'You should be at least 18 years old!';
  }
  if (!yourLocation.isValid) return 'Please select your Address (living location)!';
  if (!state.university.value) return 'Please select your university!';
  if (!state.education.value) return 'Please select your major!';
  if (!g12Result.isValid) {
    return g12Result.value !== null && g12Result.value > 700
      ? 'Grade 12 result must be below 700!'
      : 'We only accept applicants with score above 300!';
  }
  if (!state.department.isValid) return 'Please select your high school stream!';
  if (!cgpa.isValid) return 'Please input your CGPA!';
  if (!state.referralSource.isValid) return 'Please enter your referral source!';
  if (!state.graduationDate.isValid) {
    return 'Please enter your graduation date or expected graduation date!';
  }
  return null;
}

/** What the page shows of the answers it types itself, as the user sees them. */
export interface TypedAnswers {
  readonly gender: string;
  readonly address: string;
  readonly score: string;
  readonly cgpa: string;
  readonly university: string;
  readonly major: string;
  readonly degreeType: string;
}

/** The reference lists the choices come from; null while they are not loaded. */
export type ChoiceLists = Pick<StaticData, 'universities' | 'majors' | 'degreeTypes'> | null;

/**
 * Whether the application may be sent: a field whose message shows under it ("fields"), the
 * first failed check as the message the page shows, or ready.
 */
export type ApplicationReview =
  | { readonly outcome: 'fields' }
  | { readonly outcome: 'refused'; readonly message: string }
  | { readonly outcome: 'ready' };

function fieldsValid(state: TutorProspectState, typed: TypedAnswers, lists: ChoiceLists): boolean {
  const choicesValid =
    !lists ||
    (optionError(lists.universities, typed.university) === null &&
      optionError(lists.majors, typed.major) === null &&
      optionError(lists.degreeTypes, typed.degreeType) === null);
  return (
    choicesValid &&
    FormValidator.validateGender(typed.gender) === null &&
    dateOfBirthMessage(state.dateOfBirth.value) === null &&
    requiredText(typed.address) === null &&
    scoreText(typed.score) === null &&
    cgpaText(typed.cgpa) === null &&
    requiredDate(state.graduationDate.value) === null
  );
}

/** The one review of the application before its terms are shown. */
export function reviewApplication(
  state: TutorProspectState,
  typed: TypedAnswers,
  lists: ChoiceLists,
): ApplicationReview {
  if (!fieldsValid(state, typed, lists)) return { outcome: 'fields' };
  const message = applicationCheckFailure(state);
  return message === null ? { outcome: 'ready' } : { outcome: 'refused', message };
}
