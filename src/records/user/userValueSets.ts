/**
 * The allowed genders, roles and statuses of a user, each a constant list from which its type is
 * derived, so a value added to a list extends the type as well.
 */
export const USER_GENDERS = ['MALE', 'FEMALE', 'UNKNOWN', 'BOTH'] as const;
export type UserGenderEnum = (typeof USER_GENDERS)[number];

export const USER_ROLES = [
  'ADMIN',
  'SUPER_ADMIN',
  'NORMAL',
  'TUTOR',
  'SINGLE_CUSTOMER',
  'CUSTOMER_SERVICE',
  'CUSTOMER_CARE',
  'RECRUITER',
] as const;
export type UserRoleEnum = (typeof USER_ROLES)[number];

export const USER_STATUSES = ['ACTIVE', 'BLOCKED', 'PENDING', 'PAUSED'] as const;
export type UserStatusEnum = (typeof USER_STATUSES)[number];
