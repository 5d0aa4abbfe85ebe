export const TUTOR_WORK_STATUSES = ['TEACHER', 'STUDENT', 'GRADUATED', 'EMPLOYED'] as const;

/** The statuses a tutor may set on their own profile: available or not. */
export const SELF_SERVICE_STATUSES = ['ACTIVE', 'PAUSED'] as const;
