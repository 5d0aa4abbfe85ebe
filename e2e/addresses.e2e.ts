/*
 * Drives the web app through a phone-sized page to check that a tutor's lists and page addresses
 * hold up across a refresh, a reload and a login. The tests share the suite's browser and agency,
 * but each sign-in starts in a new browser context, so no session carries over from one to the
 * next. The helpers build on each other: a page is opened, signed in, moved to the Jobs tab and
 * then into a job, whose path the tests compare later.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { tap } from './support/fingers';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const DEMO_TUTOR = '+251911000001';
const WAIT = { timeout: 20000 };

/** The one on the page in front: pages below the top of a stack and other tabs stay in the document. */
const front = (locator: Locator) => locator.filter({ visible: true }).last();

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

async function signedInTutor(): Promise<Page> {
  const page = await phone(suite.browser);
  await openLoginPage(page, suite.agency);
  // The slice drops "+251", so +251911000001 is typed as 911000001; the staff command takes the
  // full number.
  await logIn(page, DEMO_TUTOR.slice(4), DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor(WAIT);
  return page;
}

async function openJobsTab(page: Page): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
}

/** The number on the "Requests" tab's badge. */
async function requestCount(page: Page): Promise<number> {
  const text = (await page.getByRole('tab', { name: /^Requests/ }).innerText()).trim();
  // "Requests3" gives 3; with no badge nothing follows the word, and the fallback gives 0.
  return Number(text.slice('Requests'.length).trim() || '0');
}

async function openStartedJob(page: Page): Promise<string> {
  await openJobsTab(page);
  await tap(page, front(page.getByText('Tesfaye Bekele', { exact: true })));
  await front(page.getByText('Call Now')).waitFor(WAIT);
  // Read only once "Call Now" is visible, so the path is the job's and not the list's.
  return new URL(page.url()).pathname;
}

test('the jobs tab’s Refresh shows a request staff assigned after it was loaded', async () => {
  const page = await signedInTutor();
  await openJobsTab(page);
  const before = await requestCount(page);
  const output = suite.agency.staff('assign-contract', DEMO_TUTOR);
  const customer = /customer (.+?), children/.exec(output)?.[1];
  assert.ok(customer, output);
  // An unchanged count here ties the later rise to the tap on Refresh.
  assert.equal(await requestCount(page), before, 'nothing reloads by itself');

  await tap(page, front(page.getByRole('button', { name: 'Refresh', exact: true })));
  // Polls because the new count arrives some time after the tap; from 2 requests it waits for
  // "Requests3". The callback runs inside the page, so the number must be passed in as an
  // argument.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[aria-label="Requests"]')?.textContent?.trim() ===
      `Requests${expected}`,
    String(before + 1),
    WAIT,
  );
  await tap(page, page.getByRole('tab', { name: /^Requests/ }));
  await front(page.getByText(customer, { exact: true })).waitFor();
  await page.context().close();
});

test('a reload keeps the tutor on the job and on the child page, Back leads to the lists', async () => {
  const page = await signedInTutor();
  const job = await openStartedJob(page);
  await page.reload();
  await front(page.getByText('Call Now')).waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, job);

  // The lookahead skips labels starting with "Grade Level" but accepts one such as "Grade 5".
  await front(page.getByLabel(/^Grade (?!Level)/)).click();
  await front(page.getByRole('button', { name: 'Add hours' })).waitFor(WAIT);
  const child = new URL(page.url()).pathname;
  await page.reload();
  await front(page.getByRole('button', { name: 'Add hours' })).waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, child);

  await tap(page, front(page.getByRole('button', { name: 'Back' })));
  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
  await page.context().close();
});

test('a signed-in address opened while signed out asks for login, then shows its page', async () => {
  // This first session only supplies a real job path.
  const tutor = await signedInTutor();
  const job = await openStartedJob(tutor);
  await tutor.context().close();

  const page = await phone(suite.browser);
  // Gets past the Continue screen first, so the job address opened next can lead straight to the
  // login page.
  await page.goto(`${suite.agency.url}/`);
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(WAIT);
  await page.goto(`${suite.agency.url}${job}`);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(WAIT);
  // count() does not wait, so it must follow the wait for Login.
  assert.equal(await page.getByText('Call Now').count(), 0);
  await logIn(page, DEMO_TUTOR.slice(4), DEMO_PASSWORD);
  await front(page.getByText('Call Now')).waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, job);
  await page.context().close();
});
