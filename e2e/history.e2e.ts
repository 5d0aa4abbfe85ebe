/*
 * Checks what the browser's Back and Forward may bring up around the login page, after a logout
 * and after a verified phone code. The last two cases start recordShownTexts once the new page is
 * in front, walk back to about:blank and forward again, and then search the recording for texts of
 * the pages left behind. A recording is needed because a page that flashes up for a moment would
 * escape a check of the final state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  logIn,
  openByAddress,
  openLoginPage,
  signUpNewAccount,
  signUpVerifiedAccount,
} from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** Every text the page has shown since it was opened, across all its documents. */
async function recordShownTexts(page: Page): Promise<() => Promise<string>> {
  // The list lives in the test process, so it outlasts the documents of the page. Recording begins
  // with this call: text already on the page enters the list at the next DOM change, and anything
  // shown earlier and gone by then is not in it.
  const texts: string[] = [];
  await page.exposeFunction('recordShownText', (text: string) => void texts.push(text));
  const observe = `
    new MutationObserver(() => window.recordShownText(document.body?.innerText ?? ''))
      .observe(document, { childList: true, subtree: true, characterData: true });
  `;
  // The init script covers documents loaded from now on, and the evaluate after it covers the one
  // already open. Without the first, everything after goForward would go unrecorded.
  await page.addInitScript(observe);
  await page.evaluate(observe);
  return async () => texts.join('\n');
}

describe('Back from a page opened over the login page returns to it', () => {
  // Each pair is the button to press and the heading of the page it opens; the two texts differ
  // for signing up.
  for (const [button, shown] of [
    ['Signup', 'Sign up'],
    ['Forgot Password?', 'Forgot Password?'],
  ] as const) {
    test(`"${button}"`, async () => {
      const page = await suite.browser.newPage();
      await openLoginPage(page, suite.agency);
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByRole('heading', { name: shown }).waitFor();

      await page.goBack();
      await loginButton(page).waitFor();
      assert.equal(new URL(page.url()).pathname, '/login');
      await page.close();
    });
  }
});

describe('after a logout, history never shows a signed-in page again', () => {
  // Each way brings a page from the login form to a signed-in state and lists texts that appear
  // only there. A text that the login page also shows would make the test fail.
  const signedInWays = [
    {
      name: 'a tutor, from the account settings over the tabs',
      async signIn(page: Page) {
        await logIn(page, '911000001', DEMO_PASSWORD);
        await page.getByText('Total Earnings').waitFor({ timeout: 15000 });
        await page.getByRole('tab', { name: 'Jobs' }).click();
        await page.getByRole('heading', { name: 'Jobs' }).waitFor();
      },
      signedInTexts: ['Total Earnings', 'Not Started', 'Profile settings'],
    },
    {
      name: 'an applicant, from the account settings over the application form',
      async signIn(page: Page) {
        const account = await signUpVerifiedAccount(suite.agency);
        await logIn(page, account.nationalNumber, account.password);
        await page.getByText('Registration form').waitFor({ timeout: 15000 });
      },
      signedInTexts: ['Registration form', 'Profile settings'],
    },
  ];

  for (const way of signedInWays) {
    test(way.name, async () => {
      const page = await suite.browser.newPage();
      await openLoginPage(page, suite.agency);
      await way.signIn(page);
      // The settings page is opened on top of what signIn left, so the logout has a deeper history
      // to clear.
      await openByAddress(page, '/profileSettings');
      await page.getByText('Profile settings').waitFor();
      await page.getByRole('button', { name: 'Logout' }).click();
      await loginButton(page).waitFor({ timeout: 15000 });
      // Started after the login button is back, since the signed-in pages were rightly on show
      // until then.
      const shownSince = await recordShownTexts(page);

      // Back from the first page of the new stack leaves the app, as on Android.
      await page.goBack();
      // A new browser page starts at about:blank. Reaching it in a single step back shows that no
      // signed-in entry is left in between.
      await page.waitForURL('about:blank');
      await page.goForward();
      await loginButton(page).waitFor({ timeout: 20000 });

      const shown = await shownSince();
      for (const text of way.signedInTexts) assert.ok(!shown.includes(text), text);
      // The stored token must be gone as well, or the app started by goForward could sign in
      // again.
      assert.equal(await page.evaluate(`localStorage.getItem('accessToken')`), null);
      await page.close();
    });
  }
});

test('after the phone code is verified, history never shows the spent code page', async () => {
  // This account's phone is not verified yet, so its login leads to the code page.
  const { account } = await signUpNewAccount(suite.agency);
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, account.nationalNumber, account.password);
  await page.getByRole('button', { name: 'Send OTP code' }).click({ timeout: 15000 });
  await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
  // The code is read after "Enter OTP" is shown, when it has been sent.
  const { code } = await suite.agency.outbox(account.phoneNumber);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await page.getByRole('button', { name: 'Verify code' }).click();
  await page.getByText('Verify your email address').waitFor({ timeout: 15000 });
  // Started on the email page, so that the rightful showing of "Enter OTP" before it does not
  // count.
  const shownSince = await recordShownTexts(page);

  await page.goBack();
  await page.waitForURL('about:blank');
  await page.goForward();
  await page.getByText('Verify your email address').waitFor({ timeout: 20000 });

  assert.ok(!(await shownSince()).includes('Enter OTP'));
  await page.close();
});
