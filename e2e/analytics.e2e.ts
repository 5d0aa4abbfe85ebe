/*
 * Sends a failed login whose analytics post is still in flight when the page reloads, then asks
 * the agency's development endpoint whether exactly one such event arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { logIn, openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

async function loggedEvents(name: string): Promise<unknown[]> {
  const response = await fetch(
    `${suite.agency.url}/dev/analytics?name=${encodeURIComponent(name)}`,
  );
  return ((await response.json()) as { events: unknown[] }).events;
}

test('an event sent just before the page reloads still reaches the collector', async () => {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  // The event's post is held back until the page has begun to reload, as on a slow network.
  let heldPost: Route | undefined;
  // Resolves once the post is caught. With times: 1, a second post, such as a resend after the
  // reload, passes through untouched.
  const posted = new Promise<void>((resolve) => {
    void page.route(
      '**/analytics/events',
      (route) => {
        heldPost = route;
        resolve();
      },
      { times: 1 },
    );
  });
  await logIn(page, '911000001', 'Wrong-password');
  await posted;
  await page.reload();
  // The reload may already have cancelled the held request, so a failed continue is ignored.
  await heldPost?.continue().catch(() => undefined);

  let events: unknown[] = [];
  // Polls for about five seconds, 50 tries of 100 ms, and stops at the first answer that holds an
  // event.
  for (let tries = 0; tries < 50 && events.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    events = await loggedEvents('login');
  }
  assert.equal(events.length, 1);
  assert.match(JSON.stringify(events[0]), /login error/);
  await page.close();
});
