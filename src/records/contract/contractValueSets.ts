/**
 * Each array feeds both the runtime check in `parseContract` and, through `as const`, the union
 * type below it, so a value added here widens both at once.
 */
export const CONTRACT_STATUSES = [
  'NOT_CONFIRMED',
  'CONFIRMED',
  'ASSIGNED',
  'ACCEPTED',
  'REJECTED',
  'PENDING',
  'STARTED',
  'FINISHED',
  'PAUSED',
  'CANCELED',
] as const;
export type ContractStatusEnum = (typeof CONTRACT_STATUSES)[number];

export const CONTRACT_TYPES = ['COMMISSION', 'FIXED'] as const;
export type ContractTypeEnum = (typeof CONTRACT_TYPES)[number];

/** The tutor gender the customer asked for. */
export const CONTRACT_GENDERS = ['MALE', 'FEMALE', 'BOTH'] as const;
export type ContractGenderEnum = (typeof CONTRACT_GENDERS)[number];
