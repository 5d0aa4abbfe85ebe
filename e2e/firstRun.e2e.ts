/*
 * Opens the app with empty browser storage, passes the first-run page, and checks that the stored
 * flag makes a reload skip it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('a fresh start shows the first-run page, and "Continue" leads to the login page', async () => {
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  // Registered before the first navigation, so that errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${suite.agency.url}/`);

  const continueButton = page.getByRole('button', { name: 'Continue' });
  await continueButton.waitFor({ timeout: 20000 });
  await continueButton.click();

  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 10000 });
  // count does not wait, so it is read after the login button has appeared.
  assert.equal(await continueButton.count(), 0);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(
    await page.evaluate('window.localStorage.getItem("firstTime")'),
    JSON.stringify({ firstTime: false }),
  );

  // The first run is over for this device: a new start goes straight to the login page.
  await page.reload();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await continueButton.count(), 0);
  assert.deepEqual(failures, []);
  await page.close();
});
