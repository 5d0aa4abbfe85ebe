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

test('the web build served by the agency server starts on the splash page', async () => {
  const page = await browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${agency.url}/`);
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 15000 });
  assert.deepEqual(failures, []);
  await page.close();
});
