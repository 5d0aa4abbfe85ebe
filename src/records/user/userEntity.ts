/*
 * Describes a user account and builds it from untyped JSON. The parser reads member by member
 * through a JSON reader labelled with the record's name, hands the nested location to its own
 * parser, and fills in a neutral value for a missing e-mail address or gender. The frozen empty
 * user serves as the value when nobody is signed in.
 */
import { JsonReader } from '@/core/records/json';
import { parseUserLocation, type UserLocation } from '@/records/userLocation/userLocation';

import {
  USER_GENDERS,
  USER_ROLES,
  USER_STATUSES,
  type UserGenderEnum,
  type UserRoleEnum,
  type UserStatusEnum,
} from './userValueSets';

/** The signed-in account. */
export interface UserEntity {
  readonly id?: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly countryCode?: string;
  readonly countryISOCode?: string;
  /**
   * An empty text when the server gives no address; there is no undefined to test for.
   */
  readonly email: string;
  readonly location?: UserLocation;
  /**
   * 'UNKNOWN' stands for an absent gender, so readers need no separate case for it.
   */
  readonly gender: UserGenderEnum;
  /** Absent only on the empty user. */
  readonly status?: UserStatusEnum;
  /**
   * Optional because the empty user has none; the parser reads it as a required member.
   */
  readonly role?: UserRoleEnum;
  readonly createdAt?: Date;
  readonly tutorId?: string;
  readonly tutorProspectId?: string;
  readonly emailVerified?: boolean;
  readonly phoneVerified?: boolean;
}

/** The user of every state other than authenticated. */
export const EMPTY_USER: UserEntity = Object.freeze({
  fullName: '',
  phoneNumber: '',
  email: '',
  gender: 'UNKNOWN',
});

export function parseUserEntity(json: unknown): UserEntity {
  const read: JsonReader = JsonReader.of(json, 'UserEntity');
  // Kept apart so that an account without a location stays undefined, instead of becoming a place
  // whose texts are all empty.
  const location = read.optionalObject('location');
  return {
    id: read.optionalText('id'),
    fullName: read.text('fullName'),
    phoneNumber: read.text('phoneNumber'),
    countryCode: read.optionalText('countryCode'),
    countryISOCode: read.optionalText('countryISOCode'),
    email: read.textOr('email', ''),
    location: location === undefined ? undefined : parseUserLocation(location),
    gender: read.optionalOneOf('gender', USER_GENDERS) ?? 'UNKNOWN',
    status: read.oneOf('status', USER_STATUSES),
    role: read.oneOf('role', USER_ROLES),
    createdAt: read.date('createdAt'),
    tutorId: read.optionalText('tutorId'),
    tutorProspectId: read.optionalText('tutorProspectId'),
    emailVerified: read.optionalBoolean('emailVerified'),
    phoneVerified: read.optionalBoolean('phoneVerified'),
  };
}
