/*
 * Drives the application form in a browser, from a fresh sign-up to the texts shown after sending.
 * Both tests create their own account and reach the form through onApplicationForm. One then has
 * staff change the status outside the page and presses Refresh to see each new text; the other
 * lets two pages of one account send in turn and reads back what the refused one still shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  logIn,
  openLoginPage,
  signUpVerifiedAccount,
  type TestAccount,
} from './support/accountFlows';
import { ANSWERS, fillApplication, sendApplication, shownIn } from './support/applicationForm';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/**
 * browser.newPage gives each call its own browser context, so two pages of one account log in
 * separately, like two devices. The caller closes the page.
 */
async function onApplicationForm(account: TestAccount): Promise<Page> {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, account.nationalNumber, account.password);
  await page.getByText('Registration form').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Resolves once the click is done, not when new data has arrived, so callers wait for the text
 * they expect.
 */
const refresh = (page: Page) => page.getByRole('button', { name: 'Refresh' }).click();

test('a new account applies with a real address search and follows its application through the stages', async () => {
  const account = await signUpVerifiedAccount(suite.agency, 'Liya Tesfaye Alemu');
  const page = await onApplicationForm(account);

  // The account's own gender answers the first question and cannot be changed.
  const gender = page.getByRole('button', { name: 'Gender' });
  assert.equal(await gender.getAttribute('aria-disabled'), 'true');
  await gender.getByText('Female').waitFor();

  await fillApplication(page);
  await sendApplication(page);

  await page.getByText('Your next step is to take our exam').waitFor({ timeout: 15000 });
  await page.getByText('Liya Tesfaye Alemu').waitFor();
  await page.getByRole('link', { name: 'Exam Link' }).waitFor();

  const stages: [string, string][] = [
    ['FAILED', 'You have failed the test. You can re-take it in 3 days (72 hours) from now.'],
    [
      'VIDEO_UPLOADED',
      'Your videos have been successfully uploaded. Kindly await our evaluation process.',
    ],
    ['VIDEO_PASSED', 'The payment detail is sent to your email.'],
    [
      'PAID',
      'You have successfully paid the registration fee. Please come to our office and sign the agreement.',
    ],
  ];
  for (const [status, text] of stages) {
    // Runs without await: the status is set before Refresh is pressed. Each stage's text differs
    // from the one before, so text left from the previous stage cannot satisfy the wait.
    suite.agency.staff('application-status', account.phoneNumber, status);
    await refresh(page);
    await page.getByText(text).waitFor({ timeout: 15000 });
  }
  await page.getByRole('button', { name: 'Direction' }).waitFor();
  await page.close();
});

test('a refused application shows the server message and keeps every answer', async () => {
  const account = await signUpVerifiedAccount(suite.agency, 'Hana Girma Bekele');
  const page = await onApplicationForm(account);
  // Filled before the other page sends, so this form was opened while the account had no
  // application yet.
  await fillApplication(page);

  // The same account applies from another device first.
  const other = await onApplicationForm(account);
  await fillApplication(other);
  await sendApplication(other);
  // Without this wait the two sends could race, and either page might get the refusal.
  await other.getByText('Your next step is to take our exam').waitFor({ timeout: 15000 });
  await other.close();

  await sendApplication(page);
  await page.getByText('You have already sent an application').waitFor({ timeout: 15000 });
  const [, description] = ANSWERS.address;
  // Names match by substring unless exact is set.
  const shown = async (name: string) =>
    page.getByRole('textbox', { name, exact: true }).inputValue();
  assert.equal(await shown('Your Grade 12 UEE result'), ANSWERS.score);
  assert.equal(await shown('Your CGPA'), ANSWERS.cgpa);
  // Choice answers are arrays; the element at index 1 is the text the field shows.
  assert.equal(await shown('Select Your University'), ANSWERS.university[1]);
  assert.equal(await shown('Select Major'), ANSWERS.major[1]);
  assert.equal(await shown('Select Degree Type'), ANSWERS.degreeType[1]);
  assert.equal(await shownIn(page, 'Enter your address'), description);
  assert.equal(await shownIn(page, 'Date of birth'), '2000-05-15');
  assert.equal(await shownIn(page, 'Graduation Date'), '2024-06-30');
  assert.equal(await page.getByRole('radio', { name: 'Social' }).isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: 'Telegram' }).isChecked(), true);
  await page.close();
});
