/*
 * Checks the demo tutor's profile tab against the running server: the availability switch, edits
 * through the profile wizard, and the list of reviews. Each test logs in on a page of its own
 * through onProfileTab, but they share one suite and one account, so what a test saves stays on
 * the server for the next. The text "Why me?" marks the profile page both on arrival and on the
 * way back from the wizard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { next, saveChanges, toggleInDropDown } from './support/profileFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** The demo tutor on its profile tab. */
async function onProfileTab(): Promise<Page> {
  // A page made straight from the browser gets its own context, so no login carries over, and
  // closing the page closes that context.
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Why me?').waitFor({ timeout: 15000 });
  return page;
}

/** Leaves the wizard for the profile page by its back arrows. */
async function backToProfile(page: Page): Promise<void> {
  // Pages below the front one stay in the document, so only a visible "Why me?" counts as having
  // arrived. The loop has no fixed number of steps and works from whichever wizard page was saved.
  while ((await page.getByText('Why me?').filter({ visible: true }).count()) === 0) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  }
}

test('the demo tutor switches itself off and on again through the server', async () => {
  const page = await onProfileTab();
  const availability = page.getByRole('switch', { name: 'Available for work' });
  // The match is exact because "Available" is also part of "Not Available".
  await page.getByText('Available', { exact: true }).waitFor();
  assert.equal(await availability.isChecked(), true);

  await availability.click();
  // The new label is awaited before the switch is read, since isChecked() reports the state of the
  // moment without waiting for a change.
  await page.getByText('Not Available', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('switch', { name: 'Available for work' }).isChecked(), false);

  // Also puts the account back as it was found, available for work.
  await page.getByRole('switch', { name: 'Available for work' }).click();
  await page.getByText('Available', { exact: true }).waitFor({ timeout: 15000 });
  await page.close();
});

test('an edit of the pitch and a subject shows on the profile, and a later edit keeps the pitch', async () => {
  const page = await onProfileTab();
  const pitch = 'I explain every step twice and give short weekly tests to check progress.';

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByText('Profile update').waitFor();
  await next(page);
  await page.getByRole('textbox', { name: 'What makes you a great tutor?' }).fill(pitch);
  await next(page);
  await toggleInDropDown(page, 'Select subjects', 'Biology');
  // The server keeps subjects in lower case; they still show as ticked.
  assert.equal(await page.getByRole('checkbox', { name: 'Mathematics' }).isChecked(), true);
  await saveChanges(page);
  await page.getByRole('button', { name: 'Save Changes' }).waitFor({ timeout: 15000 });
  await backToProfile(page);
  await page.getByText(pitch).waitFor({ timeout: 15000 });
  // An exact match respects case, so this finds the subject as the server keeps it and not the
  // wizard's "Biology". The next line shows that the subject chosen before was not lost.
  await page.getByText('biology', { exact: true }).waitFor();
  await page.getByText('mathematics', { exact: true }).waitFor();

  // Another page's save sends the form as it stands, the new pitch included.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // Four presses lead from the first wizard page to the bank account, two pages beyond the
  // subjects.
  for (let step = 0; step < 4; step += 1) await next(page);
  await page.getByRole('textbox', { name: 'Account Number' }).fill('1000111122223');
  await saveChanges(page);
  await page.getByRole('button', { name: 'Save Changes' }).waitFor({ timeout: 15000 });
  await backToProfile(page);
  // The second save did not touch the pitch, so finding it here shows that the old text was not
  // sent back over it.
  await page.getByText(pitch).waitFor({ timeout: 15000 });
  await page.close();
});

test('the reviews page lists the seeded reviews newest first, with their ages', async () => {
  const page = await onProfileTab();
  await page.getByRole('button', { name: 'User Reviews' }).click();
  await page.getByText('User Reviews', { exact: true }).waitFor({ timeout: 15000 });
  // allInnerTexts() does not wait and would return an empty list if it ran before the reviews had
  // loaded.
  await page.getByText('3 days ago').waitFor({ timeout: 15000 });
  const ages = await page.getByText(/^\d+ days ago$/).allInnerTexts();
  // Texts come in document order, so rising ages mean newest first. The whole list is compared, so
  // an added or missing review with such an age fails the test too.
  assert.deepEqual(ages, [
    '3 days ago',
    '21 days ago',
    '45 days ago',
    '80 days ago',
    '120 days ago',
    '160 days ago',
  ]);
  await page.close();
});
