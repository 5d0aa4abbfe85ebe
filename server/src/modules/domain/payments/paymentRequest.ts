/*
 * Takes one payment from ACTIVE to REQUESTED and stores the attendance photos sent with it. The
 * requested status, the current status, the photos and the logs are checked in that order, each
 * failure thrown as an error. The update comes last, so a refused request leaves the payment row
 * unchanged.
 */
import type { Db } from '../../../serverModule';
import { listChildren } from '../contracts/contractsStore';
import { invalidInput, notFound, refused } from '../shared/errors';

import { listPaymentLogs } from './dailyLogsStore';
import { type AttendancePaper, type Payment, updatePayment } from './paymentsStore';
import type { PaymentStatus } from './paymentValueSets';

const MAX_PHOTOS = 60;

/** One paper per child, in the order the children first appear, photos in the order sent. */
function attendancePapers(
  db: Db,
  payment: Payment,
  papers: readonly AttendancePaper[],
  isOwnUpload: (link: string) => boolean,
): AttendancePaper[] {
  const childIds = new Set(listChildren(db, payment.contractId).map((child) => child.id));
  // A Map keeps the order of first insertion, so a child named twice gets one entry: papers A[1],
  // B[2], A[3] become A[1, 3], B[2].
  const byChild = new Map<string, string[]>();
  for (const paper of papers) {
    if (!childIds.has(paper.childId)) throw notFound('Child');
    const images = byChild.get(paper.childId) ?? [];
    for (const image of paper.images) {
      const link = image.trim();
      if (!isOwnUpload(link)) {
        throw invalidInput('Every attendance photo must be the link of an uploaded picture');
      }
      images.push(link);
    }
    byChild.set(paper.childId, images);
  }
  const merged = [...byChild].map(([childId, images]) => ({ childId, images }));
  const photos = merged.reduce((sum, paper) => sum + paper.images.length, 0);
  if (photos === 0) throw invalidInput('Add at least one attendance photo');
  // The limit covers all children together: 40 photos for one and 30 for another make 70 and are
  // refused.
  if (photos > MAX_PHOTOS) throw invalidInput(`At most ${MAX_PHOTOS} photos can be sent`);
  return merged.filter((paper) => paper.images.length > 0);
}

/** A tutor's one move on a payment: request an ACTIVE one, with the children's attendance sheets. */
export function requestPayment(
  db: Db,
  payment: Payment,
  status: PaymentStatus,
  papers: readonly AttendancePaper[] | null | undefined,
  isOwnUpload: (link: string) => boolean,
): void {
  if (status !== 'REQUESTED') throw refused('A payment can only be changed to REQUESTED');
  if (payment.status !== 'ACTIVE') {
    throw refused(`The ${payment.month} payment is ${payment.status} and cannot be requested`);
  }
  const checkedPapers = attendancePapers(db, payment, papers ?? [], isOwnUpload);
  // `some` is false for an empty list, so a payment without logs is refused just like one whose
  // logs are all rejected.
  if (!listPaymentLogs(db, payment.id).some((log) => log.status !== 'REJECTED')) {
    throw refused(`There are no hours to request payment for in ${payment.month}`);
  }
  updatePayment(db, payment.id, { status: 'REQUESTED', attendancePapers: checkedPapers });
}
