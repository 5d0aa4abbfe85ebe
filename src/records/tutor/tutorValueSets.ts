export const TUTOR_WORK_STATUSES = ['TEACHER', 'STUDENT', 'GRADUATED', 'EMPLOYED'] as const;
export type TutorWorkStatusEnum = (typeof TUTOR_WORK_STATUSES)[number];

/** Also an applicant's high-school stream. */
export const TUTOR_DEPARTMENTS = ['NATURAL_SCIENCE', 'SOCIAL_SCIENCE'] as const;
export type TutorDepartmentEnum = (typeof TUTOR_DEPARTMENTS)[number];

/** Also a contract's service type. */
export const SERVICE_TYPES = ['IN_PERSON', 'ONLINE'] as const;
export type ServiceTypeEnum = (typeof SERVICE_TYPES)[number];

/** A tutor's working days and a child's learning days. */
export const LEARNING_DAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
export type LearningDaysEnum = (typeof LEARNING_DAYS)[number];

export const CUSTOMER_TYPES = ['SINGLE_CUSTOMER', 'ORGANIZATION'] as const;
export type CustomerTypeEnum = (typeof CUSTOMER_TYPES)[number];
