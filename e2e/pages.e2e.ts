/*
 * Registers one test per entry of PAGE_VISITS, each opening its page in a fresh phone-sized touch
 * context. The page is measured at full height, again at the smaller keyboard viewport, then back
 * at full height for its field names and accessibility faults. Most checks compare a list of
 * offenders with an empty one, so a failure prints the elements at fault.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accessibilityFaults,
  BRAND_CONTRAST_ON_WHITE,
  clippedElements,
  fieldNames,
  PHONE,
  PHONE_WITH_KEYBOARD,
  smallTargets,
  unreachableControls,
  waitForSteadyPage,
} from './support/pageChecks';
import { PAGE_VISITS } from './support/pageVisits';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

for (const visit of PAGE_VISITS) {
  test(`${visit.name}: fits a 360 px phone, keyboard open or not, and meets screen readers`, async () => {
    const context = await suite.browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const driverWarnings: string[] = [];
    // Attached before the visit opens the page, because Playwright does not replay earlier console
    // messages to a late listener.
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
    });
    try {
      await visit.open(page, suite.agency);
      await waitForSteadyPage(page);

      assert.deepEqual(await clippedElements(page), [], 'drawn beyond the screen');
      assert.deepEqual(await smallTargets(page), [], 'smaller than 48 x 48');
      assert.deepEqual(await unreachableControls(page), [], 'out of reach');
      await page.setViewportSize(PHONE_WITH_KEYBOARD);
      await waitForSteadyPage(page);
      assert.deepEqual(await unreachableControls(page), [], 'out of reach above the keyboard');
      await page.setViewportSize(PHONE);
      await waitForSteadyPage(page);

      const fields = await fieldNames(page);
      assert.deepEqual(fields.names, visit.fields);
      assert.deepEqual(fields.placeholderOnly, [], 'named by their placeholder only');
      const { faults, brandContrasts } = await accessibilityFaults(page);
      assert.deepEqual(faults, []);
      // No better than on white: only the brand colour's own contrast is excused.
      for (const ratio of brandContrasts) assert.ok(ratio <= BRAND_CONTRAST_ON_WHITE, `${ratio}`);
      assert.deepEqual(driverWarnings, []);
    } finally {
      // In finally, so a failed assertion does not skip it; a visit without a close of its own is
      // passed over by the optional call.
      visit.close?.(suite.agency);
      await context.close();
    }
  });
}
