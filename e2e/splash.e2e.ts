import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('the web build served by the agency server starts on the splash page', async () => {
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${suite.agency.url}/`);
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 15000 });
  assert.deepEqual(failures, []);
  await page.close();
});
