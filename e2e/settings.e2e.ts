/*
 * Covers the settings page with accounts made for each test, so that edits and a deletion cannot
 * disturb one another or the demo accounts. Each test signs up over GraphQL, logs in through
 * signedIn and reaches the page through openSettings. Results are confirmed from outside the edit
 * itself: by opening the form again, by the login page appearing, or by a refused login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  logIn,
  openByAddress,
  openLoginPage,
  signUpVerifiedAccount,
  type TestAccount,
} from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** A verified account without an application lands on the application form. */
const APPLICATION_FORM = 'Registration form';

/**
 * Only for accounts that have not applied yet: it waits for the application form, so an account
 * that lands elsewhere would time out here.
 */
async function signedIn(account: TestAccount): Promise<Page> {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, account.nationalNumber, account.password);
  await page.getByText(APPLICATION_FORM).waitFor({ timeout: 15000 });
  return page;
}

/**
 * Needs the app already running in the page, because the address is pushed into the browser's
 * history and the signed-in app stays loaded.
 */
async function openSettings(page: Page): Promise<void> {
  await openByAddress(page, '/profileSettings?showEditUser=true');
  await page.getByText('Profile settings').waitFor();
}

test('name and gender changes show after the account is fetched again', async () => {
  const account = await signUpVerifiedAccount(suite.agency, 'Liya Tesfaye Alemu');
  const page = await signedIn(account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit Username and Gender' }).click();
  const givenName = page.getByRole('textbox', { name: 'Given Name' });
  // The form splits the full name into its parts: "Liya Tesfaye Alemu" puts "Liya" here, "Tesfaye"
  // under the father and "Alemu" under the grandfather.
  assert.equal(await givenName.inputValue(), 'Liya');

  // The father's name is left alone on purpose of the later check that it is still "Tesfaye" when
  // the changed parts around it are saved.
  await givenName.fill('Meskerem');
  await page.getByRole('textbox', { name: "Grand Father's Name" }).fill('Wolde');
  await page.getByRole('button', { name: 'Gender' }).click();
  // Names match by substring and ignore case unless exact is set, so a plain "Male" would also
  // match "Female". The account was made as female, so this is a real change.
  await page.getByRole('menuitem', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // The re-fetched account sends the app back to the page it calls for.
  await page.getByText(APPLICATION_FORM).waitFor({ timeout: 15000 });
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit Username and Gender' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Given Name' }).inputValue(), 'Meskerem');
  // Exact here as well, since "Grand Father's Name" contains "Father's Name" and two matches would
  // make Playwright reject the lookup.
  assert.equal(
    await page.getByRole('textbox', { name: "Father's Name", exact: true }).inputValue(),
    'Tesfaye',
  );
  assert.equal(
    await page.getByRole('textbox', { name: "Grand Father's Name" }).inputValue(),
    'Wolde',
  );
  await page.getByRole('button', { name: 'Gender' }).getByText('Male', { exact: true }).waitFor();
  await page.close();
});

test('"Logout" leads to the login page', async () => {
  const account = await signUpVerifiedAccount(suite.agency);
  const page = await signedIn(account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });
  await page.close();
});

test('a deleted account can no longer log in', async () => {
  const account = await signUpVerifiedAccount(suite.agency);
  const page = await signedIn(account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });

  // The same credentials opened the account at the start of the test. The message expected next is
  // about the missing account, not a wrong password, which tells a deletion from a mere logout.
  await logIn(page, account.nationalNumber, account.password);
  await page.getByText('No account is registered with this phone number.').waitFor();
  await page.close();
});
