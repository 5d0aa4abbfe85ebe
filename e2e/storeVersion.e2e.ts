/*
 * Raises the store version on the agency before the app is opened, then checks that the update
 * prompt replaces the whole app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('a store version newer than the app shows only the update prompt', async () => {
  suite.agency.staff('store-version', '9.9.9');
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${suite.agency.url}/`);

  const prompt = page.getByRole('alert');
  await prompt.getByText('You must update the app to continue!').waitFor({ timeout: 20000 });
  await prompt.getByRole('button', { name: 'Update' }).waitFor();
  // Nothing of the app stays on screen, not even once the first-run page would have come.
  await page.waitForTimeout(500);
  // Compares the text of the entire body, with line breaks and runs of blanks reduced to one
  // space, so anything shown beside the prompt fails the test.
  assert.equal(
    (await page.locator('body').innerText()).trim().replace(/\s+/g, ' '),
    'You must update the app to continue! Update',
  );
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  assert.deepEqual(failures, []);
  await page.close();
});
