/*
 * Turns the server's JSON for a tutor into a typed, read-only profile. One JsonReader serves the
 * whole record, and nested objects go to the parsers of their own records: bank details, star
 * counts and locations. Value sets shared with the input records limit the coded members. Two
 * members may be absent without failing the parse: ratingData then stays undefined and
 * locationDetails becomes an empty list.
 */
import type { CalendarDate } from '@/core/dates/calendarDate';
import { optionalCalendarDate } from '@/core/records/calendarDateField';
import { JsonReader } from '@/core/records/json';
import {
  LEARNING_DAYS,
  type LearningDaysEnum,
  SERVICE_TYPES,
  type ServiceTypeEnum,
  TUTOR_DEPARTMENTS,
  TUTOR_WORK_STATUSES,
  type TutorDepartmentEnum,
  type TutorWorkStatusEnum,
} from '@/records/tutor/tutorValueSets';
import {
  USER_GENDERS,
  USER_STATUSES,
  type UserGenderEnum,
  type UserStatusEnum,
} from '@/records/user/userValueSets';
import { parseUserLocation, type UserLocation } from '@/records/userLocation/userLocation';

import { type BankInfo, parseBankInfo } from './bankInfo';
import { parseRatingData, type RatingData } from './ratingData';

/** An accepted tutor's profile, with the figures that only the server keeps. */
export interface Tutor {
  readonly id: string;
  /** Words separated by single blanks. */
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** Download address of the profile picture. */
  readonly profilePic: string;
  /** Field of study. */
  readonly education: string;
  /**
   * A whole number, read with integer(), unlike rating, which may carry a fraction.
   */
  readonly g12Result: number;
  readonly university: string;
  /** The tutor's answer to "Why me?". */
  readonly pitch: string;
  readonly degreeType: string;
  /** The day as the server wrote it; null when the record has none. */
  readonly dateOfBirth: CalendarDate | null;
  readonly gender: UserGenderEnum;
  readonly clientsWorkedWith: number;
  readonly currentClients: number;
  /**
   * Hours and earnings are read with number(), so part hours such as 1.5 are kept; the two client
   * counts above must be integers.
   */
  readonly totalHoursWorked: number;
  readonly totalAmountEarned: number;
  readonly workStatus: TutorWorkStatusEnum;
  /** ACTIVE: available for work. */
  readonly status: UserStatusEnum;
  /** High-school stream. */
  readonly department: TutorDepartmentEnum;
  readonly serviceTypes: readonly ServiceTypeEnum[];
  readonly subjects: readonly string[];
  readonly gradeLevels: readonly string[];
  readonly workingDays: readonly LearningDaysEnum[];
  readonly bankInfo: BankInfo;
  /**
   * Undefined when the record has none, which differs from five zero counts; check it before
   * reading a star level.
   */
  readonly ratingData?: RatingData;
  /** Where the tutor lives. */
  readonly yourLocation: UserLocation;
  /** Where the tutor works. */
  readonly locationDetails: readonly UserLocation[];
  /** Average out of 5. */
  readonly rating: number;
  /**
   * Taken from its own member of the record, not summed from ratingData, so it is there even when
   * ratingData is not.
   */
  readonly ratingCount: number;
  /**
   * A moment in time, unlike dateOfBirth, which is a calendar day without a time zone shift.
   */
  readonly createdAt: Date;
}

/**
 * The order of the members matters only for which bad one is reported first. A new location list
 * should follow locationDetails: map passes the index as a second argument, which
 * parseUserLocation ignores today but would receive if it ever gained a second parameter.
 */
export function parseTutor(json: unknown): Tutor {
  const read = JsonReader.of(json, 'Tutor');
  // Read ahead of the result because it is used twice: once to see whether it is there, once to
  // parse it.
  const ratingData = read.optionalObject('ratingData');
  return {
    id: read.text('id'),
    fullName: read.text('fullName'),
    email: read.text('email'),
    phoneNumber: read.text('phoneNumber'),
    profilePic: read.text('profilePic'),
    education: read.text('education'),
    g12Result: read.integer('g12Result'),
    university: read.text('university'),
    pitch: read.text('pitch'),
    degreeType: read.text('degreeType'),
    dateOfBirth: optionalCalendarDate(read, 'dateOfBirth'),
    gender: read.oneOf('gender', USER_GENDERS),
    clientsWorkedWith: read.integer('clientsWorkedWith'),
    currentClients: read.integer('currentClients'),
    totalHoursWorked: read.number('totalHoursWorked'),
    totalAmountEarned: read.number('totalAmountEarned'),
    workStatus: read.oneOf('workStatus', TUTOR_WORK_STATUSES),
    status: read.oneOf('status', USER_STATUSES),
    department: read.oneOf('department', TUTOR_DEPARTMENTS),
    serviceTypes: read.knownValues('serviceTypes', SERVICE_TYPES),
    subjects: read.textList('subjects'),
    gradeLevels: read.textList('gradeLevels'),
    workingDays: read.knownValues('workingDays', LEARNING_DAYS),
    bankInfo: parseBankInfo(read.object('bankInfo')),
    ratingData: ratingData === undefined ? undefined : parseRatingData(ratingData),
    yourLocation: parseUserLocation(read.object('yourLocation')),
    locationDetails: (read.optionalList('locationDetails') ?? []).map(parseUserLocation),
    rating: read.number('rating'),
    ratingCount: read.integer('ratingCount'),
    createdAt: read.date('createdAt'),
  };
}
