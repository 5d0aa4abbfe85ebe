/** Carried by every form state; set back to initial right after success or failure. */
export type SubmissionStatus = 'initial' | 'inProgress' | 'success' | 'failure';
