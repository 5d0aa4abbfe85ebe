/*
 * Builds demo children for the contracts seed without any randomness: the same customer, tutor and
 * seed give the same children. Lists are indexed modulo their length, so any seed from zero up
 * finds an entry.
 */
import type { Tutor } from '../tutors/tutorsStore';

import type { NewChild } from './contractsStore';

const FIRST_NAMES = [
  'Liya',
  'Natnael',
  'Bethlehem',
  'Kaleb',
  'Mahlet',
  'Yabsira',
  'Eden',
  'Nahom',
  'Arsema',
  'Biruk',
  'Ruth',
  'Abel',
];

const DESCRIPTIONS = [
  'Needs steady help with homework and exam preparation; strongest in languages, weakest in mathematics.',
  'Preparing for the regional exam; the family wants weekly progress notes.',
  'Quick learner who loses focus after an hour; short exercises work best.',
  'Moved from a public to a private school this year and needs to catch up in English.',
];

/**
 * Children for a contract with the tutor: named after the customer's first name as a father's
 * name, taught what the tutor teaches on the tutor's working days.
 */
export function childrenFor(
  customerName: string,
  count: number,
  tutor: Tutor,
  seed: number,
): NewChild[] {
  const familyName = customerName.split(' ')[0] ?? customerName;
  const days = tutor.workingDays.length ? tutor.workingDays : ['MONDAY', 'WEDNESDAY', 'FRIDAY'];
  return Array.from({ length: count }, (_, index) => {
    // Seed 2 and index 1 give 3: the fourth name, Kaleb, and a rate of 250 + 3 * 50 = 400.
    const at = seed + index;
    const gradeLevels = tutor.gradeLevels.length ? tutor.gradeLevels : ['Grade 6'];
    // Siblings get shifted subjects and alternate days: from Monday, Wednesday and Friday, child 0
    // has Monday and Friday, child 1 has Wednesday.
    return {
      studentName: `${FIRST_NAMES[at % FIRST_NAMES.length]} ${familyName}`,
      description: DESCRIPTIONS[at % DESCRIPTIONS.length]!,
      tutorRate: 250 + (at % 4) * 50,
      hrsDay: index % 2 === 0 ? 2 : 1.5,
      subjects: tutor.subjects.slice(index % 2, (index % 2) + 2),
      gradeLevel: gradeLevels[(at * 3) % gradeLevels.length]!,
      learningDays: days.filter((_, day) => (day + index) % 2 === 0).slice(0, 3),
    };
  });
}
