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

test('a store version newer than the app shows only the update prompt', async () => {
  agency.staff('store-version', '9.9.9');
  const page = await browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${agency.url}/`);

  const prompt = page.getByRole('alert');
  await prompt.getByText('You must update the app to continue!').waitFor({ timeout: 20000 });
  await prompt.getByRole('button', { name: 'Update' }).waitFor();
  // Nothing of the app stays on screen, not even once the first-run page would have come.
  await page.waitForTimeout(500);
  assert.equal(
    (await page.locator('body').innerText()).trim().replace(/\s+/g, ' '),
    'You must update the app to continue! Update',
  );
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  assert.deepEqual(failures, []);
  await page.close();
});
