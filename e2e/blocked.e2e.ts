/*
 * Logs in a blocked demo account and checks that the restriction notice and the support address
 * appear, and that logging out leads back to the login page.
 */
import { test } from 'node:test';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('a blocked account sees only the blocked page and can log out', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000009', DEMO_PASSWORD);

  await page
    .getByText('You are restricted to use the app. Please, contact customer support!')
    .waitFor({ timeout: 15000 });
  // The expected address follows TUTOR_SUPPORT_EMAIL when that is set for the test process.
  await page.getByText(process.env.TUTOR_SUPPORT_EMAIL ?? 'support@hometutor.et').waitFor();

  await page.getByRole('button', { name: 'Cancel and logout?' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });
  await page.close();
});
