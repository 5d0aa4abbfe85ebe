/*
 * Staff command that moves the application of the account with a given phone number to any known
 * status. Each lookup that fails throws a message for the operator before anything is written. The
 * withdrawal rules of the GraphQL mutation do not apply here.
 */
import type { StaffCommand } from '../../../serverModule';
import { findAccountByPhone } from '../../accounts/accountsStore';

import {
  findProspectOfUser,
  type StatusChange,
  type TutorProspect,
  updateProspectStatus,
} from './applicantsStore';
import {
  APPLICATION_STATUSES,
  type ApplicationStatus,
  isApplicationStatus,
} from './applicationStatuses';

const EXAM_RESULTS: readonly ApplicationStatus[] = ['PASSED', 'FAILED'];
/**
 * Statuses from which a result counts as a new exam; FAILED is among them because a failed exam
 * can be retaken.
 */
const AWAITING_EXAM: readonly ApplicationStatus[] = ['NOT_TAKEN', 'FAILED'];

/** What staff moving an application also records: an exam result counts as one exam taken. */
export function staffStatusChange(prospect: TutorProspect, next: ApplicationStatus): StatusChange {
  // From NOT_TAKEN with 0 exams, FAILED gives 1, and a later PASSED gives 2. Correcting PASSED to
  // FAILED leaves the count alone, since PASSED is not awaiting an exam.
  const examTaken =
    EXAM_RESULTS.includes(next) && AWAITING_EXAM.includes(prospect.applicationStatus);
  return {
    applicationStatus: next,
    numberOfTestsTaken: examTaken ? prospect.numberOfTestsTaken + 1 : undefined,
    congratulatoryEmailSent: next === 'PASSED' ? true : undefined,
  };
}

const usage = `application-status <phone> <${APPLICATION_STATUSES.join('|')}>`;

export const applicationStatusCommand: StaffCommand = {
  usage,
  run(db, [phone, status]) {
    if (!phone || !status) throw new Error(`Usage: ${usage}`);
    if (!isApplicationStatus(status)) {
      throw new Error(
        `${status} is not an application status (${APPLICATION_STATUSES.join(', ')})`,
      );
    }
    const account = findAccountByPhone(db, phone);
    if (!account) throw new Error(`No account has the phone number ${phone}`);
    const prospect = findProspectOfUser(db, account.id);
    if (!prospect) throw new Error(`${account.fullName} (${phone}) has not applied`);
    const change = staffStatusChange(prospect, status);
    updateProspectStatus(db, prospect.id, change);
    const exams =
      change.numberOfTestsTaken === undefined ? '' : `, exams taken: ${change.numberOfTestsTaken}`;
    // `prospect` was read before the update, so it still supplies the old status on the left of
    // the arrow.
    return `Application of ${account.fullName} (${phone}): ${prospect.applicationStatus} -> ${status}${exams}`;
  },
};
