/*
 * Turns the createTutor and updateTutor arguments into the TutorProfile that the store writes,
 * throwing on a value that breaks a rule. The checks in profileChecks serve both paths: a new
 * profile needs a complete form, while an update runs them over the fields that were sent and
 * keeps the rest of the current record. Picture, contact details and status are handled apart,
 * because they depend on the upload check, the account or the current status. Neither path changes
 * the record it is given, so a refused form leaves nothing half applied.
 */
import type { Account } from '../../../serverModule';
import { MAX_EUEE_RESULT } from '../applicants/applicantInputs';
import { invalidInput, refused } from '../shared/errors';
import { nonEmptyList, requiredText, textList } from '../shared/inputText';
import { type LocationInput, toStoredLocation, toStoredLocations } from '../shared/location';
import { birthDate } from '../shared/personalDates';

import type { BankInfo, Tutor, TutorProfile } from './tutorsStore';
import { SELF_SERVICE_STATUSES } from './tutorValueSets';

export interface CreateTutorInput {
  profilePic: string;
  education: string;
  g12Result: number;
  university: string;
  workStatus: string;
  department: string;
  degreeType: string;
  pitch: string;
  serviceTypes: string[];
  subjects: string[];
  gradeLevels: string[];
  workingDays: string[];
  dateOfBirth: string;
  locationDetails: LocationInput[];
  yourLocation: LocationInput;
  bankInfo: BankInfo;
}

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/**
 * The status is an update-only member because a new profile starts as ACTIVE, whatever the form
 * holds.
 */
export type UpdateTutorInput = Nullable<CreateTutorInput> & {
  tutorId: string;
  phoneNumber?: string | null;
  email?: string | null;
  status?: string | null;
};

/**
 * Account numbers stay text: as a JavaScript number, leading zeros would go and 20 digits would
 * lose precision.
 */
const ACCOUNT_NUMBER = /^\d{6,20}$/;

/** Tells whether a link is the download link of one of the account's own uploads. */
export type OwnUploadCheck = (link: string) => boolean;

/**
 * The trimmed link is both the one checked and the one returned, so the stored text is exactly
 * what passed.
 */
function pictureUrl(value: string, isOwnUpload: OwnUploadCheck): string {
  const url = value.trim();
  if (!isOwnUpload(url)) {
    throw invalidInput('Profile picture must be the link of an uploaded picture');
  }
  return url;
}

/**
 * The GraphQL input declares a Float, so a fraction such as 87.5 gets this far and is refused
 * here; 0 is a valid result.
 */
function g12Result(value: number): number {
  if (!Number.isInteger(value) || value < 0 || value > MAX_EUEE_RESULT) {
    throw invalidInput(`Grade 12 result must be a whole number between 0 and ${MAX_EUEE_RESULT}`);
  }
  return value;
}

/**
 * Only plain spaces are removed before the test: "1000 234 567" is kept as "1000234567", ten
 * digits, while a dash or a letter is refused.
 */
function bankInfo(value: BankInfo): BankInfo {
  const accountNumber = value.accountNumber.replaceAll(' ', '');
  if (!ACCOUNT_NUMBER.test(accountNumber)) {
    throw invalidInput('Bank account number must be 6 to 20 digits');
  }
  return { bankName: requiredText(value.bankName, 'Bank name', 100), accountNumber };
}

/**
 * The cast is needed because includes on the constant tuple would accept only its own literals,
 * not any string.
 */
const isSelfService = (status: string) =>
  (SELF_SERVICE_STATUSES as readonly string[]).includes(status);

// Why a tutor may not move its profile out of a status that only the agency sets.
const AGENCY_STATUS_REFUSALS: Record<string, string> = {
  BLOCKED:
    'This tutor profile is suspended by the agency, so only the agency can change its status',
  PENDING:
    "This tutor profile is waiting for the agency's approval, so only the agency can change its status",
};

/**
 * A tutor moves its own profile between ACTIVE and PAUSED only; staff set the other statuses.
 * The status it already has is accepted as it is.
 */
function selfServiceStatus(current: string, value: string): string {
  // This comes first so that a form sending back PENDING unchanged still saves, although PENDING
  // is not a self-service status.
  if (value === current) return value;
  if (!isSelfService(value)) {
    throw invalidInput(`A tutor's status can only be set to ${SELF_SERVICE_STATUSES.join(' or ')}`);
  }
  // The new value is now ACTIVE or PAUSED, so what remains is whether the tutor may leave the
  // current one: PAUSED to ACTIVE passes, PENDING to ACTIVE is refused.
  if (!isSelfService(current)) {
    throw refused(
      AGENCY_STATUS_REFUSALS[current] ??
        'Only the agency can change the status of this tutor profile',
    );
  }
  return value;
}

/**
 * Each key names both the input member and the profile member it fills, which lets the update loop
 * work by key. A field without an entry here would be ignored by updates, so even workStatus and
 * department, whose values the GraphQL enums already limit, need their pass-through entries.
 */
const profileChecks = {
  education: (value: string) => requiredText(value, 'Education'),
  g12Result,
  university: (value: string) => requiredText(value, 'University'),
  workStatus: (value: string) => value,
  department: (value: string) => value,
  degreeType: (value: string) => requiredText(value, 'Degree type'),
  pitch: (value: string) => requiredText(value, 'Pitch', 1000),
  serviceTypes: (value: string[]) => nonEmptyList(value, 'service types'),
  subjects: (value: string[]) => nonEmptyList(textList(value, 'subjects'), 'subjects'),
  gradeLevels: (value: string[]) => nonEmptyList(textList(value, 'grade levels'), 'grade levels'),
  workingDays: (value: string[]) => nonEmptyList(value, 'working days'),
  dateOfBirth: (value: string) => birthDate(value),
  // The list sent replaces the whole set. The limit of 20 counts entries flagged for deletion too,
  // and each one kept gets a new id, so location ids do not last from one save to the next.
  locationDetails: (value: LocationInput[]) => toStoredLocations(value, 'working locations'),
  yourLocation: (value: LocationInput) => toStoredLocation(value, 'Home location'),
  bankInfo,
};

export function newTutorProfile(
  input: CreateTutorInput,
  account: Account,
  isOwnUpload: OwnUploadCheck,
): TutorProfile {
  return {
    email: account.email,
    phoneNumber: account.phoneNumber,
    profilePic: pictureUrl(input.profilePic, isOwnUpload),
    education: profileChecks.education(input.education),
    g12Result: profileChecks.g12Result(input.g12Result),
    university: profileChecks.university(input.university),
    degreeType: profileChecks.degreeType(input.degreeType),
    workStatus: input.workStatus,
    pitch: profileChecks.pitch(input.pitch),
    dateOfBirth: profileChecks.dateOfBirth(input.dateOfBirth),
    department: input.department,
    serviceTypes: profileChecks.serviceTypes(input.serviceTypes),
    subjects: profileChecks.subjects(input.subjects),
    gradeLevels: profileChecks.gradeLevels(input.gradeLevels),
    workingDays: profileChecks.workingDays(input.workingDays),
    bankInfo: profileChecks.bankInfo(input.bankInfo),
    yourLocation: profileChecks.yourLocation(input.yourLocation),
    locationDetails: profileChecks.locationDetails(input.locationDetails),
    status: 'ACTIVE',
  };
}

/**
 * The profile after an update: every member given replaces the current one once checked. The
 * phone number and e-mail address are always the account's, which change only through their
 * codes; what the form sends for them is not taken.
 */
export function updatedTutorProfile(
  current: Tutor,
  input: UpdateTutorInput,
  account: Account,
  isOwnUpload: OwnUploadCheck,
): TutorProfile {
  // The copy starts from the full record, so fields left out of the form keep their values;
  // current itself must stay unchanged, as the picture and status rules below compare against it.
  const next: TutorProfile = { ...current, phoneNumber: account.phoneNumber, email: account.email };
  // The picture comes back unchanged with every save, whatever link the profile was seeded with.
  const picture = input.profilePic?.trim();
  if (picture && picture !== current.profilePic) next.profilePic = pictureUrl(picture, isOwnUpload);
  const apply = <K extends keyof typeof profileChecks>(key: K) => {
    const value = input[key];
    // Only missing and null mean "keep"; a falsy value such as a result of 0 or an empty text must
    // still reach its check.
    if (value === undefined || value === null) return;
    // TypeScript cannot pair the check with the value's type through a generic key, so the cast
    // loosens the argument but keeps the result tied to the key.
    const check = profileChecks[key] as unknown as (raw: unknown) => TutorProfile[K];
    next[key] = check(value);
  };
  (Object.keys(profileChecks) as (keyof typeof profileChecks)[]).forEach(apply);
  if (input.status != null) next.status = selfServiceStatus(current.status, input.status);
  return next;
}
