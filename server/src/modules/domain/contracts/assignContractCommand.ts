/*
 * Gives a tutor, found by phone number, a new unsigned contract with a demo customer and children.
 * The number of contracts already stored drives the choice of customer, place and children, so
 * repeated runs vary without any randomness. The account must have a tutor profile, which supplies
 * the service type and gender preference.
 */
import type { StaffCommand } from '../../../serverModule';
import { findAccountByPhone } from '../../accounts/accountsStore';
import { DEMO_PLACE_COUNT, demoPlace } from '../shared/demoPlaces';
import { DEMO_CUSTOMER_COUNT, demoCustomer } from '../shared/demoRecords';
import { findTutorOfUser } from '../tutors/tutorsStore';

import { activeCommissionId } from './commissionsStore';
import { insertContract, listChildren } from './contractsStore';
import { childrenFor } from './demoChildren';

const usage = 'assign-contract <tutor phone>';
const DAY = 24 * 60 * 60 * 1000;

export const assignContractCommand: StaffCommand = {
  usage,
  run(db, [phone]) {
    if (!phone) throw new Error(`Usage: ${usage}`);
    const account = findAccountByPhone(db, phone);
    if (!account) throw new Error(`No account has the phone number ${phone}`);
    const tutor = findTutorOfUser(db, account.id);
    if (!tutor) throw new Error(`${account.fullName} (${phone}) has no tutor profile`);
    const assigned = db.prepare('SELECT COUNT(*) FROM contracts').pluck().get() as number;
    // Steps of 7 spread the customers, and the remainder keeps the index in range: with 3
    // contracts stored it is 21 modulo the customer count.
    const customer = demoCustomer(db, (assigned * 7) % DEMO_CUSTOMER_COUNT);
    // Starts a week from now and ends 180 days after that, 187 days from now.
    const start = new Date(Date.now() + 7 * DAY);
    const end = new Date(start.getTime() + 180 * DAY);
    const contractId = insertContract(db, {
      tutorId: tutor.id,
      customerId: customer.id,
      commissionId: activeCommissionId(db),
      createdById: null,
      status: 'ASSIGNED',
      serviceType: tutor.serviceTypes[0] ?? 'IN_PERSON',
      contractType: 'COMMISSION',
      tutorGender: tutor.gender === 'FEMALE' ? 'FEMALE' : 'BOTH',
      location: demoPlace(assigned % DEMO_PLACE_COUNT),
      signed: false,
      contractPaperImages: [],
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      startTime: '17:00',
      endTime: '19:00',
      children: childrenFor(customer.fullName, 2, tutor, assigned),
    });
    // Read back from the database so that the message can show the stored child ids.
    const names = listChildren(db, contractId).map((child) => `${child.id} ${child.studentName}`);
    return `Assigned contract ${contractId} to ${tutor.fullName} (${phone}): customer ${customer.fullName}, children ${names.join(', ')}`;
  },
};
