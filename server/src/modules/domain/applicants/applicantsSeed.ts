/*
 * Creates one application for each listed demo account, so that the different stages can be seen.
 * The accounts must already exist, since each is found by phone number. An applicant's position in
 * the list picks its place, education, marks and dates, which makes the data the same on each run.
 * Applications are inserted first and moved to their status afterwards.
 */
import type { Db } from '../../../serverModule';
import { findAccountByPhone } from '../../accounts/accountsStore';
import { demoPlace } from '../shared/demoPlaces';

import { findProspectOfUser, insertProspect, updateProspectStatus } from './applicantsStore';
import type { ApplicationStatus } from './applicationStatuses';

interface DemoApplicant {
  phone: string;
  status: ApplicationStatus;
  numberOfTestsTaken: number;
}

/**
 * Order matters: moving an entry changes the details its account is given, and the lists of marks
 * below have one value for each of these seven entries.
 */
export const DEMO_APPLICANTS: readonly DemoApplicant[] = [
  { phone: '+251911000003', status: 'NOT_TAKEN', numberOfTestsTaken: 0 },
  { phone: '+251911000004', status: 'FAILED', numberOfTestsTaken: 1 },
  { phone: '+251911000005', status: 'VIDEO_UPLOADED', numberOfTestsTaken: 1 },
  { phone: '+251911000006', status: 'VIDEO_PASSED', numberOfTestsTaken: 2 },
  { phone: '+251911000007', status: 'PAID', numberOfTestsTaken: 1 },
  { phone: '+251911000008', status: 'NOT_INTERESTED', numberOfTestsTaken: 0 },
  // Accepted and made a tutor; the profile wizard starts from this application.
  { phone: '+251911000002', status: 'CONTRACT_SIGNED', numberOfTestsTaken: 1 },
];

const EDUCATION = [
  ['Addis Ababa University', 'Bachelor of Science (BSc)', 'Mathematics', 'NATURAL_SCIENCE'],
  [
    'Bahir Dar University',
    'Bachelor of Arts (BA)',
    'English Language and Literature',
    'SOCIAL_SCIENCE',
  ],
  [
    'Adama Science and Technology University',
    'Bachelor of Science (BSc)',
    'Software Engineering',
    'NATURAL_SCIENCE',
  ],
  ['Jimma University', 'Bachelor of Science (BSc)', 'Chemistry', 'NATURAL_SCIENCE'],
  ['Hawassa University', 'Bachelor of Arts (BA)', 'Economics', 'SOCIAL_SCIENCE'],
  ["St. Mary's University", 'Diploma', 'Accounting and Finance', 'SOCIAL_SCIENCE'],
] as const;

const REFERRALS = ['Telegram', 'Facebook', 'Friends', 'TikTok', 'Google', 'Instagram'] as const;

export function seedDemoApplicants(db: Db): void {
  DEMO_APPLICANTS.forEach((applicant, index) => {
    const account = findAccountByPhone(db, applicant.phone);
    if (!account) throw new Error(`The demo account ${applicant.phone} is missing`);
    // Leaves only this callback, so a repeated seed skips accounts that have applied and carries
    // on with the next.
    if (findProspectOfUser(db, account.id)) return;
    // Six rows serve seven applicants: index 6 wraps to row 0.
    const [university, degreeType, major, stream] = EDUCATION[index % EDUCATION.length]!;
    // At index 5 the graduation year is 20 followed by 21 + 5 % 4 = 22, so 2022, and the birth
    // date is 2001-06-15. The birth day is 1 followed by the index, which gives a real date only
    // up to index 9.
    const prospect = insertProspect(db, account.id, {
      gender: account.gender,
      location: demoPlace(index + 3),
      cgpa: [3.42, 2.95, 3.1, 3.78, 3.25, 3.6, 3.55][index] ?? 3,
      eueeResult: [512, 436, 480, 598, 455, 530, 548][index] ?? 500,
      university,
      degreeType,
      stream,
      major,
      referralSource: REFERRALS[index % REFERRALS.length]!,
      graduationDate: `20${21 + (index % 4)}-07-15T00:00:00.000Z`,
      dateOfBirth: `${1996 + index}-0${(index % 9) + 1}-1${index}T00:00:00.000Z`,
    });
    // A separate step because insertProspect does not write the exam count or the e-mail flag. One
    // test at VIDEO_UPLOADED sets the flag; one test at FAILED does not.
    updateProspectStatus(db, prospect.id, {
      applicationStatus: applicant.status,
      numberOfTestsTaken: applicant.numberOfTestsTaken,
      congratulatoryEmailSent: applicant.numberOfTestsTaken > 0 && applicant.status !== 'FAILED',
    });
  });
}
