import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { type E2eAgency, startE2eAgency } from './support/agency';
import { launchBrowser } from './support/browser';

let agency: E2eAgency;
let browser: Browser;

before(async () => {
  agency = await startE2eAgency();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await agency?.close();
});

test('a wrong password shows the server message in a snack bar and changes nothing else', async () => {
  const page = await browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // A device that has seen the first-run page before.
  await page.addInitScript(() =>
    window.localStorage.setItem('firstTime', JSON.stringify({ firstTime: false })),
  );
  await page.goto(`${agency.url}/`);

  const loginButton = page.getByRole('button', { name: 'Login', exact: true });
  await loginButton.waitFor({ timeout: 20000 });
  const phoneField = page.getByRole('textbox', { name: 'Phone number' });
  const passwordField = page.getByRole('textbox', { name: 'password', exact: true });
  await phoneField.fill('911000001');
  await passwordField.fill('Wrong-password');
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
