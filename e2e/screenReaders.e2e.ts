/*
 * Checks what keyboard and screen reader users get from the login page, its country dialog and the
 * code field. Focus order is followed with real Tab presses, error states are read from the ARIA
 * attributes, and the dialog is checked against the browser's computed accessibility tree. The
 * helpers read the page at one moment without retrying, so the tests first bring it to the state
 * they want to read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** The accessible name of the focused element (its label, else its text). */
const focusedName = (page: Page) =>
  page.evaluate<string>(`(() => {
    const el = document.activeElement;
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  })()`);

/** The names in Chromium's accessibility tree, as screen readers get them. */
async function accessibleNames(page: Page): Promise<string[]> {
  // Speaks the DevTools protocol directly, which Playwright offers for Chromium only, so this
  // helper ties the test to that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ''));
}

/** The text of the element that describes the field. */
const descriptionOf = (field: Locator) =>
  field.evaluate((el) => {
    // Null means that the field names no description at all, while an empty text means that the
    // named element is missing or blank. The tests rely on the difference when an error is
    // cleared.
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : null;
  });

test('the keyboard goes through the login page in reading order, past no icon', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  const order: string[] = [];
  // One press for each expected name. An icon that took the focus would add an entry and push the
  // later names out of place, so the comparison would fail.
  for (let step = 0; step < 7; step += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  assert.deepEqual(order, [
    'Country: Ethiopia (+251)',
    'Phone number',
    'Password',
    'Show password',
    'Forgot Password?',
    'Login',
    'Signup',
  ]);
  await page.close();
});

test('a field with an error is marked invalid and described by its message', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  // A field without an error carries no aria-invalid attribute at all, so null is expected here
  // and not "false".
  assert.equal(await phone.getAttribute('aria-invalid'), null);

  // Submitting with both fields empty raises both errors at once.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  assert.equal(await phone.getAttribute('aria-invalid'), 'true');
  assert.equal(await descriptionOf(phone), 'Phone number is empty');
  assert.equal(await password.getAttribute('aria-invalid'), 'true');
  assert.equal(await descriptionOf(password), 'Password is Empty');

  // Correcting the field is enough: its mark and its description go without another press of
  // Login.
  await phone.fill('911000001');
  assert.equal(await phone.getAttribute('aria-invalid'), null);
  assert.equal(await descriptionOf(phone), null);
  await page.close();
});

test('an open dialog is a named modal dialog, and the page behind it is out of reach', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await page.getByRole('button', { name: 'Country: Ethiopia (+251)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a country' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');

  // Chromium's own accessibility tree, which screen readers read.
  const names = await accessibleNames(page);
  // The two names that must be present also prove that the tree was really read; on an empty tree
  // the two absences below would pass by themselves.
  assert.ok(names.includes('Choose a country'));
  assert.ok(names.includes('Search country'));
  assert.ok(!names.includes('Login'));
  assert.ok(!names.includes('Phone number'));
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    // Focus may rest on the body, inside the dialog or on the "Close modal" element, but on
    // nothing of the login page behind. The name of the focused element is the failure message, so
    // it shows where the focus escaped to.
    assert.ok(
      await page.evaluate(
        `document.activeElement === document.body || !!document.activeElement.closest('[role="dialog"], [aria-label="Close modal"]')`,
      ),
      await focusedName(page),
    );
  }
  await page.close();
});

test('the code field offers the one-time code of an incoming message', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('911000003');
  await page.getByRole('button', { name: 'Send code' }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor({ timeout: 15000 });
  // This value is what lets a browser or phone keyboard suggest a code it has received, and the
  // numeric input mode asks for a keyboard of digits.
  assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
  assert.equal(await code.getAttribute('inputmode'), 'numeric');
  await page.close();
});
