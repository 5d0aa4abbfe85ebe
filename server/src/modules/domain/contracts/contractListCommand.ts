/*
 * Prints a tutor's contracts as plain text for staff, starting from the tutor's phone number. The
 * phone leads to the account, the account to its tutor profile, and the profile to the contracts;
 * a gap on that path throws an error that names it. The children's names are then fetched contract
 * by contract.
 */
import type { StaffCommand } from '../../../serverModule';
import { findAccountByPhone } from '../../accounts/accountsStore';
import { findTutorOfUser } from '../tutors/tutorsStore';

import { listChildren } from './contractsStore';

const usage = 'contracts <tutor phone>';

interface ContractLine {
  id: string;
  status: string;
  customer: string;
  startDate: string;
  endDate: string;
}

/** The tutor's contracts, newest first: the ids the contract and payment commands take. */
export const contractListCommand: StaffCommand = {
  usage,
  run(db, args) {
    const [phone] = args;
    // A phone number typed with spaces arrives as several arguments and is refused, not cut to its
    // first piece.
    if (!phone || args.length > 1) throw new Error(`Usage: ${usage}`);
    const account = findAccountByPhone(db, phone);
    if (!account) throw new Error(`No account has the phone number ${phone}`);
    const tutor = findTutorOfUser(db, account.id);
    if (!tutor) throw new Error(`${account.fullName} (${phone}) has no tutor profile`);
    const contracts = db
      .prepare(
        `SELECT c.id, c.status, k.full_name AS customer, c.start_date AS startDate,
                c.end_date AS endDate
         FROM contracts c JOIN customers k ON k.id = c.customer_id
         WHERE c.tutor_id = ? ORDER BY c.created_at DESC, c.id`,
      )
      .all(tutor.id) as ContractLine[];
    const heading = `${account.fullName} (${phone}) has ${contracts.length} contracts`;
    const lines = contracts.map((contract) => {
      const children = listChildren(db, contract.id).map((child) => child.studentName);
      // The first ten characters of an ISO timestamp are its YYYY-MM-DD part.
      const days = `${contract.startDate.slice(0, 10)} to ${contract.endDate.slice(0, 10)}`;
      return `  ${contract.id}  ${contract.status}  ${contract.customer}; ${days}; children: ${children.join(', ') || 'none'}`;
    });
    // A tutor without contracts gets the heading alone, with a count of 0.
    return [heading, ...lines].join('\n');
  },
};
