/*
 * Reads an account's tutor application from server JSON and compares two such records.
 * `parseProspectiveTutor` throws on a missing or malformed required member, while the two calendar
 * days may be absent and become null. `sameProspectiveTutor` works on parsed records and leaves
 * the referral source out.
 */
import type { CalendarDate } from '@/core/dates/calendarDate';
import { optionalCalendarDate } from '@/core/records/calendarDateField';
import { JsonReader } from '@/core/records/json';
import { valueEquals } from '@/core/state';
import { TUTOR_DEPARTMENTS, type TutorDepartmentEnum } from '@/records/tutor/tutorValueSets';
import { USER_GENDERS, type UserGenderEnum } from '@/records/user/userValueSets';
import { parseUserLocation, type UserLocation } from '@/records/userLocation/userLocation';

import {
  TUTOR_APPLICATION_STATUSES,
  type TutorApplicationStatusEnum,
} from './tutorApplicationStatus';

/** An account's application to join the agency as a tutor. */
export interface ProspectiveTutor {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly gender: UserGenderEnum;
  readonly location: UserLocation;
  readonly cgpa: number;
  /** The grade 12 national exam score. */
  readonly eueeResult: number;
  readonly university: string;
  readonly degreeType: string;
  readonly stream: TutorDepartmentEnum;
  readonly major: string;
  /** Kept as the server wrote it. */
  readonly referralSource: string;
  /**
   * Matched exactly, so "not_taken" in lower case fails the parse where "NOT_TAKEN" passes.
   */
  readonly applicationStatus: TutorApplicationStatusEnum;
  /** Null when the server has none. */
  readonly graduationDate: CalendarDate | null;
  /**
   * A plain day with no time or zone, months counted from 1: 15 May 2000 is { year: 2000, month:
   * 5, day: 15 }. The timestamps below are instants instead.
   */
  readonly dateOfBirth: CalendarDate | null;
  readonly numberOfTestsTaken: number;
  readonly congratulatoryEmailSent: boolean;
  readonly updatedAt: Date;
  readonly createdAt: Date;
}

/**
 * `gender`, `stream` and `applicationStatus` must come from their value sets, but `referralSource`
 * is read as free text, so a source outside the form's list, such as "Radio", does not make the
 * application unreadable.
 */
export function parseProspectiveTutor(json: unknown): ProspectiveTutor {
  const read = JsonReader.of(json, 'ProspectiveTutor');
  return {
    id: read.text('id'),
    fullName: read.text('fullName'),
    email: read.text('email'),
    phoneNumber: read.text('phoneNumber'),
    gender: read.oneOf('gender', USER_GENDERS),
    location: parseUserLocation(read.object('location')),
    cgpa: read.number('cgpa'),
    eueeResult: read.number('eueeResult'),
    university: read.text('university'),
    degreeType: read.text('degreeType'),
    stream: read.oneOf('stream', TUTOR_DEPARTMENTS),
    major: read.text('major'),
    referralSource: read.text('referralSource'),
    applicationStatus: read.oneOf('applicationStatus', TUTOR_APPLICATION_STATUSES),
    graduationDate: optionalCalendarDate(read, 'graduationDate'),
    dateOfBirth: optionalCalendarDate(read, 'dateOfBirth'),
    numberOfTestsTaken: read.number('numberOfTestsTaken'),
    congratulatoryEmailSent: read.boolean('congratulatoryEmailSent'),
    updatedAt: read.date('updatedAt'),
    createdAt: read.date('createdAt'),
  };
}

/** Two applications are the same whatever their referral sources say. */
export function sameProspectiveTutor(a: ProspectiveTutor, b: ProspectiveTutor): boolean {
  // Rest destructuring copies everything except the referral source and leaves both arguments
  // untouched. A member added to the interface joins the comparison without a change here.
  const { referralSource: _a, ...left } = a;
  const { referralSource: _b, ...right } = b;
  // `updatedAt` is still among the compared members, so the same application saved again with a
  // later time counts as different.
  return valueEquals(left, right);
}
