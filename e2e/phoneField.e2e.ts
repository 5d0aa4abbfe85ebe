/*
 * Checks the login page's phone field through what it holds after input. The entries of enterings
 * each become a test that puts the same number in differently, expects the same national digits
 * and logs in with them. The last test covers rejected characters and the length limit of the
 * selected country.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });

const enterings = [
  {
    name: 'typed in the local form',
    // Sends one key at a time, so the field handles every intermediate value; fill would set the
    // whole text at once.
    enter: (page: Page) => phoneField(page).pressSequentially('0911000001'),
  },
  {
    name: 'typed in the international form',
    enter: (page: Page) => phoneField(page).pressSequentially('+251911000001'),
  },
  {
    name: 'pasted in the international form with blanks',
    async enter(page: Page) {
      // insertText types into whatever has the focus, hence this line. It delivers the text in one
      // input event without key presses, as a paste would.
      await phoneField(page).focus();
      await page.keyboard.insertText('+251 91 100 0001');
    },
  },
];

for (const entering of enterings) {
  test(`a registered tutor's number ${entering.name} logs in`, async () => {
    const page = await suite.browser.newPage();
    await openLoginPage(page, suite.agency);
    await entering.enter(page);
    // "0911000001" loses its leading 0 and "+251 91 100 0001" its country code and blanks, so each
    // way leaves these nine digits.
    assert.equal(await phoneField(page).inputValue(), '911000001');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Total Earnings').waitFor({ timeout: 15000 });
    await page.close();
  });
}

test('the phone field takes no letters, and a country change cuts what the new country cannot hold', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await phoneField(page).pressSequentially('9a1b😀1');
  assert.equal(await phoneField(page).inputValue(), '911');

  await page.getByRole('button', { name: 'Country: Ethiopia (+251)' }).click();
  await page.getByRole('textbox', { name: 'Search country' }).fill('united states');
  await page.getByRole('button', { name: 'United States +1', exact: true }).click();
  // Clears the "911" left from the first part, which would otherwise use up three of the ten
  // digits.
  await phoneField(page).fill('');
  await phoneField(page).pressSequentially('2025550123');
  await page.getByText('10/10').waitFor();

  await page.getByRole('button', { name: 'Country: United States (+1)' }).click();
  await page.getByRole('textbox', { name: 'Search country' }).fill('ethiopia');
  await page.getByRole('button', { name: 'Ethiopia +251', exact: true }).click();
  // Ten digits do not fit Ethiopia's nine, so the last one goes: 2025550123 becomes 202555012.
  assert.equal(await phoneField(page).inputValue(), '202555012');
  await page.getByText('9/9').waitFor();
  await page.close();
});
