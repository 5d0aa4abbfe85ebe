import { type CalendarDate, calendarDateTimeText } from '@/core/dates/calendarDate';
import type { ReferralSourceEnum } from '@/records/prospectTutor/referralSource';
import type { TutorDepartmentEnum } from '@/records/tutor/tutorValueSets';
import type { UserGenderEnum } from '@/records/user/userValueSets';
import { type UserLocation, userLocationToJson } from '@/records/userLocation/userLocation';

/** What the application form sends. */
export interface CreateTutorProspectInput {
  readonly cgpa: number;
  readonly eueeResult: number;
  readonly major: string;
  readonly referralSource: ReferralSourceEnum;
  readonly stream: TutorDepartmentEnum;
  readonly gender: UserGenderEnum;
  readonly degreeType: string;
  readonly university: string;
  readonly location: UserLocation;
  readonly graduationDate: CalendarDate;
  readonly dateOfBirth: CalendarDate;
}

/**
 * The mutation's variable, keys in the server's order. Days go as their start without a zone,
 * so the day that was picked is the day stored wherever the phone is.
 */
export function createTutorProspectInputToJson(input: CreateTutorProspectInput) {
  return {
    cgpa: input.cgpa,
    eueeResult: input.eueeResult,
    major: input.major,
    referralSource: input.referralSource,
    stream: input.stream,
    degreeType: input.degreeType,
    gender: input.gender,
    university: input.university,
    graduationDate: calendarDateTimeText(input.graduationDate),
    dateOfBirth: calendarDateTimeText(input.dateOfBirth),
    location: { ...userLocationToJson(input.location), subCity: '', district: '' },
  };
}
