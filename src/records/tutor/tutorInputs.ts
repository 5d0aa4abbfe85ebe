import { localDateTimeText } from '@/core/records/localDateTime';
import type {
  LearningDaysEnum,
  ServiceTypeEnum,
  TutorDepartmentEnum,
  TutorWorkStatusEnum,
} from '@/records/tutor/tutorValueSets';
import { type UserLocation, userLocationToJson } from '@/records/userLocation/userLocation';

import type { BankInfo } from './bankInfo';

/** The profile the tutor submits the first time. */
export interface CreateTutorInput {
  /** Not sent: it names the folder of the profile picture. */
  readonly fullName: string;
  readonly profilePic: string;
  readonly education: string;
  readonly degreeType: string;
  readonly g12Result: number;
  readonly university: string;
  readonly workStatus: TutorWorkStatusEnum;
  readonly pitch: string;
  readonly bankInfo: BankInfo;
  readonly department: TutorDepartmentEnum;
  readonly serviceTypes: readonly ServiceTypeEnum[];
  readonly subjects: readonly string[];
  readonly gradeLevels: readonly string[];
  readonly workingDays: readonly LearningDaysEnum[];
  readonly yourLocation: UserLocation;
  readonly locationDetails: readonly UserLocation[];
  readonly dateOfBirth: Date;
}

/** A later save of the profile; neither input carries the name, gender or status. */
export interface TutorUpdateInput extends Omit<CreateTutorInput, 'fullName'> {
  readonly tutorId: string;
  /** The country code followed by the number. */
  readonly phoneNumber: string;
  readonly email: string;
}

// The members both inputs send, in the order the server expects after the update's own.
function profileJson(input: CreateTutorInput | TutorUpdateInput, update: boolean) {
  return {
    profilePic: input.profilePic,
    education: input.education,
    g12Result: input.g12Result,
    university: input.university,
    workStatus: input.workStatus,
    department: input.department,
    degreeType: input.degreeType,
    pitch: input.pitch,
    serviceTypes: [...input.serviceTypes],
    subjects: input.subjects.map((subject) => subject.toLowerCase()),
    gradeLevels: [...input.gradeLevels],
    workingDays: [...input.workingDays],
    dateOfBirth: localDateTimeText(input.dateOfBirth),
    locationDetails: input.locationDetails.map((location) =>
      userLocationToJson(location, { withDelete: update }),
    ),
    yourLocation: userLocationToJson(input.yourLocation),
    bankInfo: { bankName: input.bankInfo.bankName, accountNumber: input.bankInfo.accountNumber },
  };
}

export function createTutorInputToJson(input: CreateTutorInput) {
  return profileJson(input, false);
}

export function tutorUpdateInputToJson(input: TutorUpdateInput) {
  return {
    tutorId: input.tutorId,
    phoneNumber: input.phoneNumber,
    email: input.email,
    ...profileJson(input, true),
  };
}
