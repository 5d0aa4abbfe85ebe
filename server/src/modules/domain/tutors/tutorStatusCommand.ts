/*
 * Lets staff change a tutor's status from the command line, finding the profile by way of the
 * account's phone number. Each failed step throws before anything is written.
 */
import type { StaffCommand } from '../../../serverModule';
import { findAccountByPhone, USER_STATUSES } from '../../accounts/accountsStore';

import { findTutorOfUser, setTutorStatus } from './tutorsStore';

const usage = `tutor-status <phone> <${USER_STATUSES.join('|')}>`;

/** Staff set any status of a tutor profile; tutors themselves only ACTIVE and PAUSED. */
export const tutorStatusCommand: StaffCommand = {
  usage,
  run(db, args) {
    const [phone, status] = args;
    // Extra arguments are refused too, so a phone number typed with spaces and split into parts is
    // not half read.
    if (!phone || !status || args.length > 2) throw new Error(`Usage: ${usage}`);
    if (!(USER_STATUSES as readonly string[]).includes(status)) {
      throw new Error(`${status} is not a tutor status (${USER_STATUSES.join(', ')})`);
    }
    const account = findAccountByPhone(db, phone);
    if (!account) throw new Error(`No account has the phone number ${phone}`);
    const tutor = findTutorOfUser(db, account.id);
    if (!tutor) throw new Error(`${account.fullName} (${phone}) has no tutor profile`);
    setTutorStatus(db, tutor.id, status);
    // The tutor was loaded before the update, so tutor.status is still the old status here.
    return `Tutor profile of ${account.fullName} (${phone}): status ${tutor.status} -> ${status}`;
  },
};
