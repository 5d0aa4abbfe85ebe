// The demo lessons are ones the app could have logged on their own day: hours the add-hours dialog
// takes, and never a day before their job started.
import { checkNewLesson } from '../../src/modules/domain/payments/lessonRules';

import { openDemoDatabase } from './demoDatabase';

interface SeededLesson {
  day: string;
  startTime: string;
  endTime: string;
  minutes: number;
  startDate: string;
}

it('keeps every seeded lesson within the rules for logging hours', () => {
  const demo = openDemoDatabase();
  try {
    const lessons = demo.db
      .prepare(
        `SELECT l.day, l.start_time AS startTime, l.end_time AS endTime, l.minutes,
                c.start_date AS startDate
         FROM daily_logs l
         JOIN payments p ON p.id = l.payment_id
         JOIN contracts c ON c.id = p.contract_id`,
      )
      .all() as SeededLesson[];
    expect(lessons.length).toBeGreaterThan(0);
    const refused = lessons.flatMap((lesson) => {
      try {
        checkNewLesson(lesson, lesson, new Date(`${lesson.day}T12:00:00.000Z`));
        return [];
      } catch (error) {
        return [`${lesson.startTime}–${lesson.endTime}: ${(error as Error).message}`];
      }
    });
    expect(refused).toEqual([]);
  } finally {
    demo.close();
  }
});
