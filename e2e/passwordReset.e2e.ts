/*
 * Takes one account through a forgotten password in the browser: request by phone number, code
 * from the agency's outbox, new password, logout. The login page must then refuse the old password
 * before it accepts the new one. The account is made for this test, so the demo accounts keep
 * their password.
 */
import { test } from 'node:test';

import { logIn, openByAddress, openLoginPage, signUpVerifiedAccount } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** A verified account without an application lands on the application form. */
const APPLICATION_FORM = 'Registration form';

test('a forgotten password is reset with the phone code and the new one logs in', async () => {
  const account = await signUpVerifiedAccount(suite.agency);
  const newPassword = 'Changed456';
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByText('Please enter the phone number associated with your account.').waitFor();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(account.nationalNumber);
  await page.getByRole('button', { name: 'Send code' }).click();

  await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
  // Sign-up already sent a code to this number, so the outbox is read only after the page that
  // asks for the new code has appeared.
  const { code } = await suite.agency.outbox(account.phoneNumber);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await page.getByRole('button', { name: 'Verify code' }).click();

  await page.getByText('Reset Password?').waitFor({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'new password' }).fill(newPassword);
  await page.getByRole('textbox', { name: 'confirm password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Reset' }).click();
  // The reset signs the account in by itself: the form appears without the login page being
  // filled.
  await page.getByText(APPLICATION_FORM).waitFor({ timeout: 15000 });

  await openByAddress(page, '/profileSettings');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });

  await logIn(page, account.nationalNumber, account.password);
  await page.getByText('Incorrect password, please try again.').waitFor();
  // Only the password is replaced; the phone number typed for the refused attempt is still in its
  // field.
  await page.getByRole('textbox', { name: 'password', exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText(APPLICATION_FORM).waitFor({ timeout: 15000 });
  await page.close();
});
