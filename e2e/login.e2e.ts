/*
 * Submits a wrong password and checks that the server's message appears while the fields, the
 * address and the signed-out state stay as they were. It waits for the message first; the checks
 * after it look at the page once, so they describe the moment when the answer has been handled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('a wrong password shows the server message in a snack bar and changes nothing else', async () => {
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // A device that has seen the first-run page before.
  await page.addInitScript(() =>
    window.localStorage.setItem('firstTime', JSON.stringify({ firstTime: false })),
  );
  await page.goto(`${suite.agency.url}/`);

  const loginButton = page.getByRole('button', { name: 'Login', exact: true });
  await loginButton.waitFor({ timeout: 20000 });
  const phoneField = page.getByRole('textbox', { name: 'Phone number' });
  const passwordField = page.getByRole('textbox', { name: 'Password', exact: true });
  await phoneField.fill('911000001');
  await passwordField.fill('Wrong-password');
  // Taken just before the click, so that a redirect made while starting does not count as a
  // change.
  const address = page.url();
  await loginButton.click();

  await page.getByText('Incorrect password, please try again.').waitFor({ timeout: 15000 });
  assert.equal(await loginButton.isVisible(), true);
  assert.equal(await phoneField.inputValue(), '911000001');
  assert.equal(await passwordField.inputValue(), 'Wrong-password');
  assert.equal(page.url(), address);
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
  assert.deepEqual(failures, []);
  await page.close();
});
