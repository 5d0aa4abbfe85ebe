/*
 * Opens the pages of the visit table at phone size and compares what the checks find with what the
 * table expects. Each visit becomes a test of its own that collects its findings in one record:
 * route, layout at two heights, field names, accessibility faults, dialog behaviour and console
 * errors. The expected record is derived from the found one, with lists emptied, so one deepEqual
 * reports a page's faults together. A separate test keeps the visit table and the route table in
 * step.
 */
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_ROUTES, routeOfAddress } from './support/appRoutes';
import {
  accessibilityFaults,
  BRAND_CONTRAST_ON_WHITE,
  clippedElements,
  escapeCloses,
  fieldNames,
  PHONE,
  PHONE_WITH_KEYBOARD,
  smallTargets,
  tabStopsOutside,
  unreachableControls,
  waitForSteadyPage,
} from './support/pageChecks';
import { PAGE_VISITS, type PageVisit } from './support/pageVisits';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

/** When set, each page's findings are also written to this file, one JSON line a page. */
const FINDINGS_FILE = process.env.PAGE_FINDINGS;

test('the page table visits every route of the route table', () => {
  // A route may have several visits, and the set counts it once.
  const visited = new Set(PAGE_VISITS.map((visit) => visit.route));
  assert.deepEqual(
    APP_ROUTES.filter((route) => !visited.has(route)),
    [],
    'routes without a page visit',
  );
  assert.deepEqual(
    [...visited].filter((route) => !APP_ROUTES.includes(route)),
    [],
    'visits of routes the table does not have',
  );
});

/** What fits the phone, at its whole height and above the on-screen keyboard. */
async function layoutFindings(page: Page) {
  const findings: Record<string, string[]> = {};
  // The first size adds nothing to the keys and the second adds a suffix, so "out of reach" and
  // "out of reach above the keyboard" stand side by side instead of overwriting each other.
  for (const [size, viewport] of [
    ['', PHONE],
    [' above the keyboard', PHONE_WITH_KEYBOARD],
  ] as const) {
    await page.setViewportSize(viewport);
    await waitForSteadyPage(page);
    findings[`drawn beyond the screen${size}`] = await clippedElements(page);
    findings[`smaller than 48 x 48${size}`] = await smallTargets(page);
    findings[`out of reach${size}`] = await unreachableControls(page);
  }
  // The checks that follow expect the whole height again, so the keyboard size must not be left
  // behind.
  await page.setViewportSize(PHONE);
  await waitForSteadyPage(page);
  return findings;
}

async function dialogFindings(page: Page, text: string) {
  const dialog = page
    .getByRole('dialog', { name: text })
    .or(page.getByRole('dialog').filter({ hasText: text }))
    .last();
  // Returns early because the other checks need a dialog to work on. The false then differs from
  // the true set in expectedFindings, and the test fails there.
  if ((await dialog.count()) === 0) return { 'dialog named as one': false };
  // Escape is tried last, since the Tab check needs the dialog still open.
  return {
    'dialog named as one': true,
    'Tab stops outside the dialog': await tabStopsOutside(page, dialog),
    'Escape closes the dialog': await escapeCloses(page, dialog),
  };
}

function expectedFindings(visit: PageVisit, found: Record<string, unknown>) {
  const expected: Record<string, unknown> = {};
  // Lists are expected to be empty, while other values are copied from what was found and so pass
  // unless a line below replaces them. A new finding that is not a list needs its own expectation
  // here.
  for (const [key, value] of Object.entries(found))
    expected[key] = Array.isArray(value) ? [] : value;
  expected.route = visit.landsOn ?? visit.route;
  expected['field names'] = visit.fields;
  if (visit.dialog) {
    expected['dialog named as one'] = true;
    expected['Escape closes the dialog'] = true;
  }
  return expected;
}

for (const visit of PAGE_VISITS) {
  const title = `${visit.name}: fits a 360 px phone, keyboard open or not, and meets screen readers`;
  test(title, async () => {
    const context = await suite.browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      const driverWarning = text.includes('useNativeDriver');
      // Without a pattern the optional call gives undefined, so any console error counts. The
      // pattern does not excuse a useNativeDriver message, which counts at whatever level it is
      // logged.
      const error = message.type() === 'error' && !visit.expectedConsoleErrors?.test(text);
      if (driverWarning || error) consoleErrors.push(text.slice(0, 200));
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message.slice(0, 200)));
    try {
      await visit.open(page, suite.agency);
      await waitForSteadyPage(page);
      const address = new URL(page.url());
      const found: Record<string, unknown> = {
        route: routeOfAddress(address.pathname + address.search),
        ...(await layoutFindings(page)),
      };
      const fields = await fieldNames(page);
      found['field names'] = fields.names;
      found['named by their placeholder only'] = fields.placeholderOnly;
      const { faults, brandContrasts } = await accessibilityFaults(page);
      found['serious or critical accessibility faults'] = faults;
      // No better than on white: only the brand colour's own contrast is excused.
      found['brand colour contrasts other than on white'] = brandContrasts
        .filter((ratio) => ratio > BRAND_CONTRAST_ON_WHITE)
        .map(String);
      // Runs after the layout and accessibility checks, which have to see the dialog open, because
      // Escape may close it.
      if (visit.dialog) Object.assign(found, await dialogFindings(page, visit.dialog));
      found['console errors'] = consoleErrors;
      // Written before the assertion, so a page that fails is recorded too.
      if (FINDINGS_FILE)
        appendFileSync(FINDINGS_FILE, JSON.stringify({ page: visit.name, ...found }) + '\n');
      assert.deepEqual(found, expectedFindings(visit, found));
    } finally {
      // Runs after a failure as well, so a visit can undo its changes to the agency that the tests
      // share.
      visit.close?.(suite.agency);
      await context.close();
    }
  });
}
