// The home page's picture of the last twelve months, as the demo tutor sees it on a 360 x 640
// phone in Addis Ababa: the seeded months' hours, a tapped bar's figures, and the split moving
// once staff approve the waiting lessons.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, graphql, logIn, openLoginPage } from './support/accountFlows';
import { tap } from './support/fingers';
import { accessTokenOf } from './support/jobFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const DEMO_TUTOR = '+251911000001';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar month `monthsAgo` before this one in Addis Ababa: [year, month 1-12]. */
function monthBefore(monthsAgo: number): [number, number] {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Africa/Addis_Ababa',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number];
  const index = year * 12 + (month - 1) - monthsAgo;
  return [Math.floor(index / 12), (index % 12) + 1];
}

const title = ([year, month]: [number, number]) => `${MONTHS[month - 1]} ${year}`;

async function startedJobId(): Promise<string> {
  const token = await accessTokenOf(suite.agency, DEMO_TUTOR, DEMO_PASSWORD);
  const { tutorContracts } = await graphql<{ tutorContracts: { items: { id: string }[] } }>(
    suite.agency,
    'query ($input: FindContractsInput) { tutorContracts(findContractsInput: $input) { items { id } } }',
    { input: { status: 'STARTED' } },
    token,
  );
  return tutorContracts.items[0]!.id;
}

/** Turns the wheel over the page until the month stepper of the chart is on screen. */
async function scrollToChart(page: Page): Promise<void> {
  const later = page.getByRole('button', { name: 'Later ›' });
  await later.waitFor({ timeout: 20000 });
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await later.boundingBox();
    if (box && box.y + box.height < 640 - 70) return;
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  assert.fail('the chart never came on screen');
}

/** Taps the bar of the month `monthsAgo` before this one, the last of the twelve being this one. */
async function tapBar(page: Page, monthsAgo: number): Promise<void> {
  const row = page.getByTestId('bar-taps');
  const box = await row.boundingBox();
  assert.ok(box, 'the bars are on the page');
  const x = box.x + (box.width * (11 - monthsAgo + 0.5)) / 12;
  const y = box.y + box.height / 2;
  const onTop = await row.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px!, py!)),
    [x, y],
  );
  assert.ok(onTop, 'the point tapped is on the bars');
  await page.touchscreen.tap(x, y);
}

const figures = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('the demo tutor sees the seeded months, a tapped bar shows its month, and approvals move its split', async () => {
  const context = await suite.browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Africa/Addis_Ababa',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openLoginPage(page, suite.agency);
  await logIn(page, DEMO_TUTOR.slice(4), DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  await page
    .getByRole('img', { name: /^Hours taught and earnings of the last twelve months/ })
    .waitFor({
      timeout: 20000,
    });
  await scrollToChart(page);

  // This month: two lessons still waiting for approval (2 h and 1.5 h).
  await figures(page, title(monthBefore(0))).waitFor();
  await figures(
    page,
    'Hours: 3.5 h (paid 0 h, approved and not paid 0 h, not yet approved 3.5 h)',
  ).waitFor();

  // Last month's bar: four lessons approved in a requested payment, two waiting.
  const lastMonth = monthBefore(1);
  await tapBar(page, 1);
  await figures(page, title(lastMonth)).waitFor();
  await figures(
    page,
    'Hours: 10.5 h (paid 0 h, approved and not paid 7 h, not yet approved 3.5 h)',
  ).waitFor();

  // Two months ago, by the stepper: eight lessons, paid by the parent.
  await tap(page, page.getByRole('button', { name: '‹ Earlier' }));
  await figures(page, title(monthBefore(2))).waitFor();
  await figures(
    page,
    'Hours: 14 h (paid 14 h, approved and not paid 0 h, not yet approved 0 h)',
  ).waitFor();

  const output = suite.agency.staff('approve-logs', await startedJobId());
  assert.match(output, /^Approved 4 daily logs/);
  await page.reload();
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  await scrollToChart(page);
  await tapBar(page, 1);
  await figures(page, title(lastMonth)).waitFor();
  await figures(
    page,
    'Hours: 10.5 h (paid 0 h, approved and not paid 10.5 h, not yet approved 0 h)',
  ).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
