import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { paymentsOf, photoFiles, pickPhotos, pickTime } from './support/jobDetailFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** The demo tutor's accepted job whose paper contract is not signed yet, with one child. */
const CUSTOMER = 'Kebede Wolde';
const CHILD = 'Eden Kebede';

const WAIT = { timeout: 15000 };

/**
 * The one on the page in front. Pages of a stack below it and of other tabs stay in the document
 * (hidden or covered), before it.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last();

/** Back to the job lists, and the job again from its tab: the contract page loads it anew. */
async function reopenJob(page: Page, tab: string): Promise<void> {
  await onTop(page.getByRole('button', { name: 'Back' })).click();
  await page.getByRole('tab', { name: tab }).click();
  await onTop(page.getByText(CUSTOMER)).click();
  await page.getByText('Payments').or(page.getByText('No payments yet!')).first().waitFor(WAIT);
}

function logCard(page: Page, text: string) {
  return page
    .getByText(text)
    .locator(
      'xpath=ancestor::*[.//*[@aria-label="Edit log"] or .//*[contains(text(), "APPROVED")]][1]',
    );
}

test('an unsigned accepted job runs to its end: photos, hours, approval, payment request, statuses', async () => {
  const page = await suite.browser.newPage({ viewport: { width: 420, height: 900 } });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);

  // The job, from the "Not Started" tab.
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('tab', { name: /Not Started/ }).click();
  await onTop(page.getByText(CUSTOMER)).click();
  const upload = page.getByRole('button', { name: 'Upload signed contract to start' });
  await upload.waitFor(WAIT);
  const contractId = decodeURIComponent(page.url().split('/job_detail/')[1]!.split(/[?#]/)[0]!);

  // Two photos of the signed contract, then "Send" starts the job.
  await pickPhotos(page, upload, photoFiles('contract-1.png', 'contract-2.png'));
  await page.getByRole('button', { name: 'Remove photo' }).nth(1).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Remove photo' }).count(), 2);
  await page.getByRole('button', { name: 'Add photo' }).waitFor();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'End Job' }).waitFor(WAIT);
  assert.equal(await upload.count(), 0);

  // The child's page: a lesson added, a second one added, the first edited, the second deleted.
  await onTop(page.getByText('Grade 5')).click();
  await page.getByText(CHILD).waitFor(WAIT);
  await page.getByRole('button', { name: 'Add hours' }).click();
  // The hours dialogs hold the only such buttons and field on the page.
  const addDialog = page;
  await pickTime(page, addDialog.getByRole('button', { name: '5:00 PM' }), {
    hours: 9,
    minutes: 5,
  });
  await addDialog.getByRole('button', { name: '10:05 AM' }).waitFor();
  await pickTime(page, addDialog.getByRole('button', { name: '10:05 AM' }), {
    hours: 11,
    minutes: 0,
  });
  await addDialog.getByRole('textbox', { name: 'Description' }).fill('Fractions');
  await addDialog.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('9:05 AM - 11:00 AM (1.92 hrs)').waitFor(WAIT);

  await page.getByRole('button', { name: 'Add hours' }).click();
  await addDialog.getByRole('textbox', { name: 'Description' }).fill('Reading');
  await addDialog.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('5:00 PM - 6:00 PM (1.0 hrs)').waitFor(WAIT);

  await logCard(page, 'Fractions').getByRole('button', { name: 'Edit log' }).click();
  await page.getByText('Edit Hours').waitFor();
  const editDialog = page;
  await pickTime(page, editDialog.getByRole('button', { name: '11:00 AM' }), {
    hours: 10,
    minutes: 30,
  });
  await editDialog.getByRole('textbox', { name: 'Description' }).fill('Fractions and decimals');
  await editDialog.getByRole('button', { name: 'Apply Edit' }).click();
  await page.getByText('9:05 AM - 10:30 AM (1.42 hrs)').waitFor(WAIT);
  await page.getByText('Fractions and decimals').waitFor();

  await logCard(page, 'Reading').getByRole('button', { name: 'Delete log' }).click();
  await page.getByText('Are you sure you want to delete your log?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Reading').waitFor({ state: 'detached', ...WAIT });
  await page.getByText('9:05 AM - 10:30 AM (1.42 hrs)').waitFor(WAIT);
  assert.equal(await page.getByText('PENDING', { exact: true }).count(), 1);

  // Staff approve the lesson: its card reads APPROVED and can no longer be changed.
  assert.match(suite.agency.staff('approve-logs', contractId), /^Approved 1 daily logs/);
  await onTop(page.getByRole('button', { name: 'Back' })).click();
  await reopenJob(page, 'onGoing');
  await onTop(page.getByText('Grade 5')).click();
  await page.getByText('APPROVED', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Edit log' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Delete log' }).count(), 0);
  await onTop(page.getByRole('button', { name: 'Back' })).click();

  // The payment request: refused without a photo, sent with one for the child.
  await page.getByRole('button', { name: 'Request Payment >' }).click();
  await page.getByText('Send payment request?').waitFor();
  const request = page;
  await request.getByRole('button', { name: 'Yes' }).click();
  await request.getByText('You must add at least one image!').waitFor();
  await pickPhotos(
    page,
    request.getByRole('button', { name: 'Add attendance picture' }),
    photoFiles('sheet.png'),
  );
  await request.getByRole('button', { name: 'Remove photo' }).waitFor();
  await request.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Patiently wait until we process your payment').waitFor(WAIT);

  // Staff move the payment on; the chip follows after each reload of the job.
  const [payment] = await paymentsOf(page, suite.agency, contractId);
  assert.equal(payment?.status, 'REQUESTED');
  for (const [status, line] of [
    ['PARENT_PAID', 'Client has paid you'],
    ['TUTOR_PAID', 'Commission Fee Payment Under Review'],
    ['VERIFIED', 'Commission Fee Payment Verified'],
  ] as const) {
    assert.match(
      suite.agency.staff('payment-status', payment!.id, status),
      new RegExp(`-> ${status}$`),
    );
    await reopenJob(page, 'onGoing');
    await page.getByText(line).waitFor(WAIT);
  }

  // The end of the job.
  await page.getByRole('button', { name: 'End Job' }).click();
  await page.getByText('You are about to end the session').waitFor();
  await page.getByRole('button', { name: 'End Session' }).click();
  await page.getByText('Session successfully terminated!').waitFor(WAIT);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Session successfully terminated!').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'End Job' }).count(), 0);
  assert.deepEqual(failures, []);
  await page.close();
});
