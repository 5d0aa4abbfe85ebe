/*
 * Fills a demo database with one tutor who has a complete profile and reviews, and one accepted
 * tutor without a profile. Both accounts must exist first, as they are looked up by phone number.
 * Running it again sets the roles again but adds no second profile or reviews.
 */
import type { Db } from '../../../serverModule';
import { setAccountRole, setAccountTutorId } from '../../accounts/accountsStore';
import { demoAvatarDataUrl } from '../shared/demoImages';
import { demoPlace } from '../shared/demoPlaces';
import {
  daysAgo,
  DEMO_TUTOR_PHONE,
  DEMO_TUTOR_WITHOUT_PROFILE_PHONE,
  demoCustomer,
  requireDemoAccount,
} from '../shared/demoRecords';

import { insertReview } from './reviewsStore';
import { findTutorOfUser, insertTutor } from './tutorsStore';

/**
 * Together these give an average of 26 / 6, shown as 4.33, with one review at three stars, two at
 * four and three at five.
 */
const DEMO_REVIEWS = [
  {
    daysAgo: 3,
    rating: 5,
    review: 'Liya finally enjoys mathematics. Very patient and always on time.',
  },
  {
    daysAgo: 21,
    rating: 4,
    review: 'Explains physics clearly; sometimes the sessions ran a little short.',
  },
  {
    daysAgo: 45,
    rating: 5,
    review: 'Our son passed his grade 8 regional exam with a great result. Thank you!',
  },
  { daysAgo: 80, rating: 3, review: 'Good tutor, but we had to reschedule several times.' },
  { daysAgo: 120, rating: 5, review: 'Professional, friendly and well prepared for every lesson.' },
  {
    daysAgo: 160,
    rating: 4,
    review: 'The children like her. Homework help made a real difference.',
  },
];

function seedDemoTutor(db: Db): void {
  const account = requireDemoAccount(db, DEMO_TUTOR_PHONE);
  // The role is set before the early return, so it is restored even when the profile already
  // exists.
  setAccountRole(db, account.id, 'TUTOR');
  // Also guards the reviews below, which have no unique key and would be doubled by a second run.
  if (findTutorOfUser(db, account.id)) return;
  // These values skip the checks in tutorInputs, so only the table's constraints apply: the work
  // status, department and status must be among those its CHECK clauses list.
  const tutorId = insertTutor(db, account.id, {
    email: account.email,
    phoneNumber: account.phoneNumber,
    profilePic: demoAvatarDataUrl(),
    education: 'Mathematics',
    g12Result: 562,
    university: 'Addis Ababa University',
    degreeType: 'Bachelor of Science (BSc)',
    workStatus: 'GRADUATED',
    pitch:
      'I have tutored mathematics and physics for four years and helped more than twenty students raise their grades. I make every lesson practical and check progress every week.',
    dateOfBirth: '1997-04-12T00:00:00.000Z',
    department: 'NATURAL_SCIENCE',
    serviceTypes: ['IN_PERSON', 'ONLINE'],
    subjects: ['mathematics', 'physics', 'chemistry', 'english'],
    gradeLevels: ['5', '6', '7', '8', '9', '10'],
    workingDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'SATURDAY'],
    bankInfo: { bankName: 'Commercial Bank of Ethiopia', accountNumber: '1000123456789' },
    yourLocation: demoPlace(0),
    locationDetails: [demoPlace(0), demoPlace(1)],
    status: 'ACTIVE',
  });
  // Links the account to its profile, as createTutor does; insertTutor writes only the tutors
  // table.
  setAccountTutorId(db, account.id, tutorId);
  DEMO_REVIEWS.forEach((review, index) => {
    // The position in the list selects the customer, and the age in days becomes the review's
    // date, which decides its place in the newest-first list.
    insertReview(db, {
      tutorId,
      customerId: demoCustomer(db, index).id,
      rating: review.rating,
      review: review.review,
      createdAt: daysAgo(review.daysAgo),
    });
  });
}

/**
 * The second account gets the role alone, so createTutor will accept it, while getTutor finds no
 * profile until one is filled.
 */
export function seedDemoTutors(db: Db): void {
  seedDemoTutor(db);
  // Accepted, but has not filled the profile yet: the app opens the profile wizard.
  setAccountRole(db, requireDemoAccount(db, DEMO_TUTOR_WITHOUT_PROFILE_PHONE).id, 'TUTOR');
}
