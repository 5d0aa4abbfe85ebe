import { FormValidator } from '@/core/forms';

import type { ProfileState } from './profileState';
import { WIZARD_STEPS, type WizardStep } from './wizardStep';

export const MAX_SUBJECTS = 5;

/** A page check: when `fails` holds, Next and Save Changes stop with `message`. */
interface PageCheck {
  readonly fails: (state: ProfileState) => boolean;
  readonly message: string;
}

const check = (fails: PageCheck['fails'], message: string): PageCheck => ({ fails, message });

// The middle and last names come from the account and may be missing; nothing here can add
// them, so only the given name is required.
const PAGE_CHECKS: Record<WizardStep, readonly PageCheck[]> = {
  personalDetail: [
    check((s) => !s.firstName.isValid, 'Please add your first name!'),
    check((s) => FormValidator.validateEmail(s.email.value) !== null, 'Please add your email!'),
    check((s) => !s.phoneNumber.isValid, 'Please add your phone number!'),
    check((s) => !s.gender.isValid, 'Please add your gender!'),
    check((s) => s.dateOfBirth.error === 'empty', 'Please enter your date of birth!'),
    check((s) => s.dateOfBirth.error === 'error', 'You should be at least 18 years old!'),
    check((s) => !s.hasProfilePic && !s.isUpdate, 'Please add your picture!'),
  ],
  bestTutorDetail: [
    check((s) => !s.pitch.isValid, 'Please add your pitch!'),
    check((s) => !s.serviceType.isValid, 'Please select the service type your want to give!'),
  ],
  gradeSubject: [
    check((s) => !s.workingDays.isValid, 'Please select your working days!'),
    check((s) => !s.gradeLevels.isValid, 'Please select at least one grade level!'),
    check((s) => !s.subjects.isValid, 'Please select the subjects!'),
    check((s) => s.subjects.value.length > MAX_SUBJECTS, "You can't select more than 5 subjects!"),
    check((s) => !s.g12Result.isValid, 'Please add your grade 12 result!'),
  ],
  universityAndMajor: [
    check((s) => !s.university.isValid, 'Please select your university!'),
    check((s) => !s.education.isValid, 'Please select your major!'),
    check((s) => !s.workStatus.isValid, 'Please select your current work status!'),
    check((s) => !s.degreeType.isValid, 'Please select your degree type status!'),
    check((s) => !s.department.isValid, 'Please select your high school stream!'),
  ],
  bankInfo: [
    check((s) => !s.bankName.isValid, 'Please add your bank name!'),
    check((s) => !s.accountNumber.isValid, 'Please add your account number!'),
  ],
  yourLocation: [
    check((s) => !s.yourLocation.isValid, 'Please select your Address (living location)!'),
  ],
  workingLocations: [
    check(
      (s) => s.locationDetails.error === 'maxLength',
      'You can only select a maximum of two locations!',
    ),
    check((s) => s.locationDetails.error === 'empty', 'Please select your working locations!'),
  ],
};

/** The message of the page's first failing check, or null when the page may go on. */
export function firstFailedCheck(step: WizardStep, state: ProfileState): string | null {
  return PAGE_CHECKS[step].find((pageCheck) => pageCheck.fails(state))?.message ?? null;
}

/**
 * The first failing check of any page: a save or submission of a form that another page would
 * stop says why, instead of sending nothing without a word.
 */
export function firstFailedCheckAnywhere(state: ProfileState): string | null {
  for (const step of WIZARD_STEPS) {
    const message = firstFailedCheck(step, state);
    if (message !== null) return message;
  }
  return null;
}
