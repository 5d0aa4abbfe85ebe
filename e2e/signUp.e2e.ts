/*
 * Follows a new user from the first-run page through both sign-up pages and two verifications to
 * the application form. Everything is entered in the browser; only the codes come from outside it,
 * read from the agency's outbox under the phone number or e-mail address they were sent to. Each
 * code is fetched after the page has confirmed the sending, since it does not exist before.
 */
import { test } from 'node:test';

import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('a new account proves its phone number and e-mail address with codes and reaches the application form', async () => {
  // Always nine digits starting with 9, as the padding fills short draws: 1234 gives 900001234. A
  // random number makes a clash with an existing account unlikely, and the e-mail address is built
  // from it for the same reason.
  const nationalNumber = `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const phoneNumber = `+251${nationalNumber}`;
  const email = `selam.${nationalNumber}@example.com`;
  const page = await suite.browser.newPage();
  await page.goto(`${suite.agency.url}/`);

  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Signup' }).click({ timeout: 15000 });

  await page.getByRole('textbox', { name: 'Given Name' }).fill('Selam');
  // Without exact, this would also match the "Grand Father's Name" field and fail as ambiguous.
  await page.getByRole('textbox', { name: "Father's Name", exact: true }).fill('Bekele');
  await page.getByRole('textbox', { name: "Grand Father's Name" }).fill('Haile');
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('textbox', { name: 'example@gmail.com' }).fill(email);
  await page.getByRole('textbox', { name: 'Phone number' }).fill(nationalNumber);
  await page.getByRole('textbox', { name: 'password', exact: true }).fill('Secret123');
  await page.getByRole('textbox', { name: 'confirm password' }).fill('Secret123');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  // The new account's phone number is not verified yet.
  await page.getByText('Verify your phone number').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Send OTP code' }).click();
  await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
  // The outbox is asked with the international form, although the sign-up page was given only the
  // national digits.
  const phoneCode = await suite.agency.outbox(phoneNumber);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(phoneCode.code);
  await page.getByRole('button', { name: 'Verify code' }).click();

  // Then its e-mail address, which the verification page offers as entered at sign-up.
  await page.getByText('Verify your email address').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Send verification code' }).click();
  await page.getByText("We've sent a 6 digit verification code to your email.").waitFor();
  const emailCode = await suite.agency.outbox(email);
  // The phone step uses the same names for its field and button and may still be in the document,
  // so last picks the ones of the e-mail step.
  await page.getByRole('textbox', { name: 'Verification code' }).last().fill(emailCode.code);
  await page.getByRole('button', { name: 'Verify code' }).last().click();

  await page.getByText('Registration form').waitFor({ timeout: 15000 });
  await page.close();
});
