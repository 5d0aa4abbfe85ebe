/*
 * Logs in once, then reloads so that the app starts from its stored session while every GraphQL
 * request is held back. During that pause only the splash page may show; once released, the app
 * must go on to the tutor's page without an uncaught error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('the splash page covers the check of a stored session, and no login page shows before it', async () => {
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000002', DEMO_PASSWORD);
  await page.getByText('Profile update').waitFor({ timeout: 15000 });

  // Start again with the stored tokens, and hold the server's answer to the user fetch.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after the login, which needs GraphQL answers itself, and before the reload, whose first
  // request must already be caught.
  await page.route('**/graphql', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 15000 });
  // Gives a wrongly early page half a second to appear, since the checks below look only once.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'Login', exact: true }).count(), 0);

  release();
  await page.getByText('Profile update').waitFor({ timeout: 15000 });
  assert.deepEqual(failures, []);
  await page.close();
});
