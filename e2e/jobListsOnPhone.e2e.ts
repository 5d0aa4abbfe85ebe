// The job lists on a 360 x 640 phone, used as a finger uses them: every tab is tapped where it
// shows, every list is scrolled with the wheel, and what is tapped is what shows at that point.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { PHONE } from './support/pageChecks';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether the element itself (or something inside it) is what shows at the point. */
function shownAt(element: Locator, x: number, y: number): Promise<boolean> {
  return element.evaluate(
    (node, [px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit !== null && (node === hit || node.contains(hit));
    },
    [x, y],
  );
}

/** Waits for two frames: a scroll has been laid out by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Those of the matches that lie in the shown jobs tab's page (the others sit beside it). */
async function inShownPage(matches: Locator): Promise<Locator[]> {
  const shown: Locator[] = [];
  for (const match of await matches.all()) {
    // The other bottom tabs stay in the document, hidden from everyone.
    const hidden = await match.evaluate(
      (node) => node.closest('[aria-hidden="true"], [inert]') !== null,
    );
    const box = await match.boundingBox();
    if (!hidden && box && box.x >= 0 && box.x < PHONE.width) shown.push(match);
  }
  return shown;
}

/**
 * Turns the wheel over the list until the point (a share of the element's box) is on screen
 * between the tab row and the bottom bar, then says whether the element shows there.
 */
async function wheelTo(
  page: Page,
  element: Locator,
  share: { x: number; y: number },
): Promise<{ box: Box; reached: boolean }> {
  const list = page.getByRole('tablist').first();
  const listBottom = (await list.boundingBox())!;
  const top = listBottom.y + listBottom.height;
  let box = (await element.boundingBox())!;
  for (let turns = 0; turns < 30; turns += 1) {
    box = (await element.boundingBox())!;
    const y = box.y + box.height * share.y;
    if (y > top && y < PHONE.height - 80) break;
    await page.mouse.move(PHONE.width / 2, top + 60);
    await page.mouse.wheel(0, y > top ? 120 : -120);
    await nextFrames(page);
  }
  box = (await element.boundingBox())!;
  const point = { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
  return { box, reached: await shownAt(element, point.x, point.y) };
}

test('every jobs tab shows at 360 px and every card of its list can be scrolled to and read whole', async () => {
  const context = await suite.browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  try {
    await openLoginPage(page, suite.agency);
    await logIn(page, '911000001', DEMO_PASSWORD);
    await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByRole('heading', { name: 'Jobs' }).waitFor();

    for (const name of ['Requests', 'onGoing', 'Not Started', 'Completed']) {
      // The tab lies whole on screen, and a tap at its middle lands on it.
      const tab = page.getByRole('tab', { name });
      const box = (await tab.boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `${name} tab at ${box.x}`);
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      assert.ok(await shownAt(tab, middle.x, middle.y), `${name} tab is covered`);
      await page.touchscreen.tap(middle.x, middle.y);
      await page.getByRole('tab', { name, selected: true }).waitFor();
      await nextFrames(page);

      // Every card's buttons and the foot of its last child row can be brought up and seen.
      const targets = [
        ...(await inShownPage(page.getByRole('button', { name: 'View Details' }))),
        ...(await inShownPage(page.getByRole('link', { name: 'View Details' }))),
        ...(await inShownPage(page.getByText(/^Grade \d+$/))),
      ];
      assert.ok(targets.length > 0, `${name} lists no job`);
      for (const target of targets) {
        const { box: at, reached } = await wheelTo(page, target, { x: 0.5, y: 0.9 });
        assert.ok(reached, `${name}: ${await target.innerText()} at y = ${Math.round(at.y)}`);
      }
    }
  } finally {
    await context.close();
  }
});

test('the application stages keep their names apart at 360 px', async () => {
  const context = await suite.browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  try {
    await openLoginPage(page, suite.agency);
    // An applicant at the registration fee, with every stage named under the bar.
    await logIn(page, '911000005', DEMO_PASSWORD);
    const names = [
      'Fill profile',
      'Take exam',
      'Document & Video Upload',
      'Registration fee',
      'Sign contract',
    ];
    const labels = names.map((name) => page.getByText(name, { exact: true }).last());
    await labels[0]!.waitFor({ timeout: 20000 });
    const boxes: { name: string; left: number; right: number; overflows: boolean }[] = [];
    for (const [index, label] of labels.entries()) {
      // The text's own extent: a word wider than its column spills out of the element's box.
      boxes.push(
        await label.evaluate((node, name) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          return {
            name,
            left: text.left,
            right: text.right,
            overflows: text.left < box.left - 0.5 || text.right > box.right + 0.5,
          };
        }, names[index]!),
      );
    }
    for (const box of boxes) assert.ok(!box.overflows, `${box.name} spills out of its column`);
    for (let i = 1; i < boxes.length; i += 1)
      assert.ok(boxes[i - 1]!.right < boxes[i]!.left, `${boxes[i - 1]!.name} runs into the next`);
  } finally {
    await context.close();
  }
});
