import {
  DateOfBirth,
  EmailValidator,
  FileFormInput,
  type FormState,
  G12Result,
  PhoneNumberValidator,
  Pitch,
  UsernameValidator,
} from '@/core/forms';
import {
  Department,
  GenderValidator,
  GradeLevel,
  LocationDetails,
  ServiceType,
  Subjects,
  WorkingDays,
  WorkStatus,
  YourLocation,
} from '@/records/forms';

import { NamePart } from './profileInputs';
import type { WizardStep } from './wizardStep';

/**
 * Everything the profile wizard collects. `exceptionError` is the message of the last failed
 * submission or save.
 */
export interface ProfileState extends FormState {
  readonly firstName: UsernameValidator;
  readonly middleName: NamePart;
  readonly lastName: NamePart;
  readonly email: EmailValidator;
  /** The whole international number, "+251" and the national number. */
  readonly phoneNumber: PhoneNumberValidator;
  readonly gender: GenderValidator;
  readonly dateOfBirth: DateOfBirth;
  /** The major. */
  readonly education: UsernameValidator;
  readonly bankName: UsernameValidator;
  readonly accountNumber: UsernameValidator;
  readonly g12Result: G12Result;
  readonly university: UsernameValidator;
  readonly degreeType: UsernameValidator;
  readonly workStatus: WorkStatus;
  readonly pitch: Pitch;
  readonly serviceType: ServiceType;
  readonly department: Department;
  readonly subjects: Subjects;
  readonly gradeLevels: GradeLevel;
  readonly workingDays: WorkingDays;
  readonly yourLocation: YourLocation;
  readonly locationDetails: LocationDetails;
  readonly imgFile: FileFormInput;
  /** Filled from an existing tutor: the wizard edits rather than creates. */
  readonly isUpdate: boolean;
  /** Percent of the picture uploaded. */
  readonly imgUpLoadProgress: number;
  /** A picture was picked in this run. */
  readonly profileImageChanged: boolean;
  /** A picture was picked, or the tutor being edited has one. */
  readonly hasProfilePic: boolean;
  /** The page whose submission or save the current status belongs to. */
  readonly submittedFrom: WizardStep | null;
}

export const INITIAL_PROFILE_STATE: ProfileState = {
  status: 'initial',
  exceptionError: '',
  isValid: false,
  firstName: UsernameValidator.pure(),
  middleName: NamePart.pure(),
  lastName: NamePart.pure(),
  email: EmailValidator.pure(),
  phoneNumber: PhoneNumberValidator.pure(),
  gender: GenderValidator.pure(),
  dateOfBirth: DateOfBirth.pure(),
  education: UsernameValidator.pure(),
  bankName: UsernameValidator.pure(),
  accountNumber: UsernameValidator.pure(),
  g12Result: G12Result.pure(),
  university: UsernameValidator.pure(),
  degreeType: UsernameValidator.pure(),
  workStatus: WorkStatus.pure(),
  pitch: Pitch.pure(),
  serviceType: ServiceType.pure(),
  department: Department.pure(),
  subjects: Subjects.pure(),
  gradeLevels: GradeLevel.pure(),
  workingDays: WorkingDays.pure(),
  yourLocation: YourLocation.pure(),
  locationDetails: LocationDetails.pure(),
  imgFile: FileFormInput.pure(),
  isUpdate: false,
  imgUpLoadProgress: 0,
  profileImageChanged: false,
  hasProfilePic: false,
  submittedFrom: null,
};

/** The 23 inputs whose joint validity is the form's. */
export function profileInputs(state: ProfileState) {
  return [
    state.firstName,
    state.middleName,
    state.lastName,
    state.email,
    state.phoneNumber,
    state.gender,
    state.dateOfBirth,
    state.education,
    state.bankName,
    state.accountNumber,
    state.g12Result,
    state.university,
    state.degreeType,
    state.workStatus,
    state.pitch,
    state.serviceType,
    state.department,
    state.subjects,
    state.gradeLevels,
    state.workingDays,
    state.yourLocation,
    state.locationDetails,
    state.imgFile,
  ] as const;
}
