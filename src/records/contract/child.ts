import { JsonReader } from '@/core/records/json';
import { LEARNING_DAYS, type LearningDaysEnum } from '@/records/tutor/tutorValueSets';

/** A child tutored under a contract. */
export interface Child {
  readonly id: string;
  readonly studentName: string;
  readonly description: string;
  /** Birr per hour. */
  readonly tutorRate: number;
  /** Hours per lesson day. */
  readonly hrsDay: number;
  readonly subjects: readonly string[];
  readonly gradeLevel: string;
  /** Monday first, each day at most once. */
  readonly learningDays: readonly LearningDaysEnum[];
  /** Approved hours. */
  readonly totalHours: number;
  /** Hours logged and not approved yet. */
  readonly unApprovedHours: number;
}

export function parseChild(json: unknown): Child {
  const read = JsonReader.of(json, 'Child');
  const learningDays = read.list('learningDays');
  // Checked for their form only.
  read.optionalDate('createdAt');
  read.optionalDate('updatedAt');
  return {
    id: read.text('id'),
    studentName: read.textOr('studentName', ''),
    description: read.textOr('description', ''),
    tutorRate: read.integer('tutorRate'),
    hrsDay: read.number('hrsDay'),
    subjects: read.list('subjects').map(String),
    gradeLevel: read.text('gradeLevel'),
    learningDays: LEARNING_DAYS.filter((day) => learningDays.includes(day)),
    totalHours: read.number('totalHours'),
    unApprovedHours: read.number('unApprovedHours'),
  };
}
