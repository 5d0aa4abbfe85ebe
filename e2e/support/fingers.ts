// Taps as a finger does: at a point of the screen, after checking that the point shows the
// control (not something drawn over it). Scrolling into view is the test's own business.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export async function tap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await control.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit !== null && (element === hit || element.contains(hit));
    },
    [x, y],
  );
  assert.ok(onTop, 'the point tapped shows the control');
  await page.touchscreen.tap(x, y);
}
