/*
 * Lists the ten demo accounts that the seed writes to the users table, from accepted tutors and
 * applicants at various steps to a blocked account and one with an unverified e-mail. The entries
 * share one password and a common block of defaults, and override single fields where they differ.
 * The about text is not stored by the seed.
 */
import type { Account } from '../../serverModule';

import type { UserRole } from './accountsStore';

/**
 * Plain text, hashed when the accounts are seeded; a change here reaches only accounts seeded
 * afterwards.
 */
export const DEMO_PASSWORD = 'Demo1234';

export interface DemoAccount {
  phoneNumber: string;
  fullName: string;
  email: string;
  gender: Account['gender'];
  role: UserRole;
  status: Account['status'];
  phoneVerified: boolean;
  emailVerified: boolean;
  /** What the account shows when someone logs in with it. */
  about: string;
}

/**
 * Spread into each entry. A field that differs must come after the spread, since the later value
 * wins: the blocked account sets status to BLOCKED that way.
 */
const verified = { status: 'ACTIVE', phoneVerified: true, emailVerified: true } as const;

/**
 * Numbers are written in full with +251, matching the country codes that seedAccounts gives every
 * entry; an account from another country would need a change there too.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    phoneNumber: '+251911000001',
    fullName: 'Abebe Kebede Tesfaye',
    email: 'abebe.kebede@example.com',
    gender: 'MALE',
    role: 'TUTOR',
    ...verified,
    about: 'accepted tutor with profile, reviews, contracts and payments',
  },
  {
    phoneNumber: '+251911000002',
    fullName: 'Hana Girma Wolde',
    email: 'hana.girma@example.com',
    gender: 'FEMALE',
    role: 'TUTOR',
    ...verified,
    about: 'accepted tutor who has not filled the tutor profile yet',
  },
  {
    phoneNumber: '+251911000003',
    fullName: 'Dawit Alemu Bekele',
    email: 'dawit.alemu@example.com',
    gender: 'MALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant, exam not taken',
  },
  {
    phoneNumber: '+251911000004',
    fullName: 'Meron Tadesse Haile',
    email: 'meron.tadesse@example.com',
    gender: 'FEMALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant who failed the exam',
  },
  {
    phoneNumber: '+251911000005',
    fullName: 'Yonas Mekonnen Desta',
    email: 'yonas.mekonnen@example.com',
    gender: 'MALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant whose video is uploaded',
  },
  {
    phoneNumber: '+251911000006',
    fullName: 'Selamawit Assefa Gebre',
    email: 'selamawit.assefa@example.com',
    gender: 'FEMALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant whose video passed',
  },
  {
    phoneNumber: '+251911000007',
    fullName: 'Bereket Hailu Negash',
    email: 'bereket.hailu@example.com',
    gender: 'MALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant who paid the registration fee',
  },
  {
    phoneNumber: '+251911000008',
    fullName: 'Tigist Worku Abera',
    email: 'tigist.worku@example.com',
    gender: 'FEMALE',
    role: 'NORMAL',
    ...verified,
    about: 'applicant marked not interested',
  },
  {
    phoneNumber: '+251911000009',
    fullName: 'Samuel Getachew Lemma',
    email: 'samuel.getachew@example.com',
    gender: 'MALE',
    role: 'NORMAL',
    ...verified,
    status: 'BLOCKED',
    about: 'blocked account',
  },
  {
    phoneNumber: '+251911000010',
    fullName: 'Mahlet Solomon Ayele',
    email: 'mahlet.solomon@example.com',
    gender: 'FEMALE',
    role: 'NORMAL',
    ...verified,
    emailVerified: false,
    about: 'phone verified, e-mail not verified yet',
  },
];
