/**
 * Value lists of contracts, from which the status type, the GraphQL enums and the SQL checks are
 * built.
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
export type ContractStatus = (typeof CONTRACT_STATUSES)[number];

export const CONTRACT_TYPES = ['COMMISSION', 'FIXED'] as const;
export const CONTRACT_GENDERS = ['MALE', 'FEMALE', 'BOTH'] as const;

/**
 * CONTRACT_TYPES becomes 'COMMISSION', 'FIXED', ready for a SQL IN list.
 */
export const oneOf = (values: readonly string[]) => values.map((value) => `'${value}'`).join(', ');
