/*
 * Fills the database with demo contracts for the demo tutor. The commission scheme is written
 * first, then the tutor is looked up through the demo account, and each entry of DEMO_CONTRACTS
 * becomes one contract with generated children. The demo account and its tutor record must exist
 * before this runs.
 */
import type { Db } from '../../../serverModule';
import { demoPlace } from '../shared/demoPlaces';
import { daysAgo, DEMO_TUTOR_PHONE, demoCustomer, requireDemoAccount } from '../shared/demoRecords';
import { findTutorOfUser } from '../tutors/tutorsStore';

import { activeCommissionId, insertDefaultCommission } from './commissionsStore';
import { insertContract } from './contractsStore';
import type { ContractStatus } from './contractValueSets';
import { childrenFor } from './demoChildren';

interface DemoContract {
  /**
   * Number handed to demoCustomer to pick the customer.
   */
  customer: number;
  status: ContractStatus;
  signed: boolean;
  /**
   * Two at most: each contract takes the child seeds from index * 2 on, so a third child would
   * repeat a seed of the next contract.
   */
  children: number;
  serviceType: 'IN_PERSON' | 'ONLINE';
  createdDaysAgo: number;
  /**
   * Negative counts lie ahead: -7 here with -187 as the end plans a job that starts in a week and
   * lasts 180 days.
   */
  startDaysAgo: number;
  endDaysAgo: number;
}

// One or more contracts in every status the app lists; the payments seed adds the money and
// hours of the started and finished ones.
const DEMO_CONTRACTS: readonly DemoContract[] = [
  {
    customer: 6,
    status: 'ASSIGNED',
    signed: false,
    children: 1,
    serviceType: 'IN_PERSON',
    createdDaysAgo: 1,
    startDaysAgo: -7,
    endDaysAgo: -187,
  },
  {
    customer: 4,
    status: 'ASSIGNED',
    signed: false,
    children: 2,
    serviceType: 'ONLINE',
    createdDaysAgo: 2,
    startDaysAgo: -10,
    endDaysAgo: -190,
  },
  {
    customer: 7,
    status: 'ACCEPTED',
    signed: true,
    children: 1,
    serviceType: 'IN_PERSON',
    createdDaysAgo: 5,
    startDaysAgo: -3,
    endDaysAgo: -183,
  },
  {
    customer: 8,
    status: 'ACCEPTED',
    signed: false,
    children: 1,
    serviceType: 'IN_PERSON',
    createdDaysAgo: 6,
    startDaysAgo: -5,
    endDaysAgo: -185,
  },
  {
    customer: 0,
    status: 'STARTED',
    signed: true,
    children: 2,
    serviceType: 'IN_PERSON',
    createdDaysAgo: 160,
    startDaysAgo: 155,
    endDaysAgo: -30,
  },
  {
    customer: 1,
    status: 'FINISHED',
    signed: true,
    children: 1,
    serviceType: 'ONLINE',
    createdDaysAgo: 300,
    startDaysAgo: 290,
    endDaysAgo: 200,
  },
];

export function seedDemoContracts(db: Db): void {
  // Must come before activeCommissionId, which throws when no scheme is active. INSERT OR IGNORE
  // makes it harmless when the rows are already there.
  db.exec(insertDefaultCommission);
  const account = requireDemoAccount(db, DEMO_TUTOR_PHONE);
  const tutor = findTutorOfUser(db, account.id);
  if (!tutor) throw new Error(`The demo tutor ${DEMO_TUTOR_PHONE} has no tutor record`);
  const seeded = db
    .prepare('SELECT COUNT(*) FROM contracts WHERE tutor_id = ?')
    .pluck()
    .get(tutor.id);
  // A single contract of this tutor is enough to skip the seeding, so a second run adds no
  // duplicates.
  if (seeded) return;
  const commissionId = activeCommissionId(db);
  // The index also varies place and children: entry 1 has two children and uses seeds 2 and 3,
  // entry 2 starts at 4.
  DEMO_CONTRACTS.forEach((demo, index) => {
    const customer = demoCustomer(db, demo.customer);
    insertContract(db, {
      tutorId: tutor.id,
      customerId: customer.id,
      commissionId,
      createdById: null,
      status: demo.status,
      serviceType: demo.serviceType,
      contractType: 'COMMISSION',
      tutorGender: 'BOTH',
      location: demoPlace(index + 1),
      signed: demo.signed,
      contractPaperImages: [],
      startDate: daysAgo(demo.startDaysAgo),
      endDate: daysAgo(demo.endDaysAgo),
      startTime: '16:30',
      endTime: '18:30',
      children: childrenFor(customer.fullName, demo.children, tutor, index * 2),
      createdAt: daysAgo(demo.createdDaysAgo),
    });
  });
}
