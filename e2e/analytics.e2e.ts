import assert from 'node:assert/strict';
import { test } from 'node:test';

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
  // A slow network keeps the event's post under way while the page reloads.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 600,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await logIn(page, '911000001', 'Wrong-password');
  await page.waitForEvent('request', (request) => request.url().endsWith('/analytics/events'));
  await page.reload();

  let events: unknown[] = [];
  for (let tries = 0; tries < 50 && events.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    events = await loggedEvents('login');
  }
  assert.equal(events.length, 1);
  assert.match(JSON.stringify(events[0]), /login error/);
  await page.close();
});
