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
