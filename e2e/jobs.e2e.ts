/*
 * Compares what a signed-in tutor sees on the home and jobs tabs with what the server reports, and
 * plays a job request through acceptance and refusal. Expected values come from API calls with a
 * token of their own, or from the badges read just before an action. signedInTutor opens each page
 * and collects its script errors, and closeClean ends the test by requiring that there were none.
 * The tests share the demo tutor on one agency, so counts are compared with the state found, not
 * with fixed numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { accessTokenOf, contractCounts, createTutorRecord, tutorFigures } from './support/jobFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const DEMO_TUTOR = '+251911000001';
const SECOND_TUTOR = '+251911000002';

/** How the app writes a figure kept as a real: 2 as 2.0, 12.5 as 12.5. */
const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Ties each page to its error list, so that closeClean needs just the page. The weak keys let
 * closed pages be collected.
 */
const pageErrors = new WeakMap<Page, string[]>();

async function signedInTutor(phoneNumber: string): Promise<Page> {
  const page = await suite.browser.newPage();
  const errors: string[] = [];
  // The list is stored and the listener attached before the app loads; closeClean would fail on a
  // page without a list.
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await openLoginPage(page, suite.agency);
  // slice(4) drops '+251', so '+251911000001' is typed as '911000001'.
  await logIn(page, phoneNumber.slice(4), DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  return page;
}

/** Closes the page; nothing may have failed in it. */
async function closeClean(page: Page): Promise<void> {
  assert.deepEqual(pageErrors.get(page), []);
  await page.close();
}

async function openJobsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
}

/** The number on a jobs tab's badge, or null when it has none. */
async function badgeOf(page: Page, tab: string): Promise<number | null> {
  // The tab's text is its label followed by the badge: 'Requests3' cut after the 8 characters of
  // 'Requests' leaves '3', and a bare 'Requests' leaves nothing and gives null. This reads the
  // present state once and does not wait for a change.
  const text = (await page.getByRole('tab', { name: tab, exact: true }).innerText()).trim();
  const count = text.slice(tab.length).trim();
  return count === '' ? null : Number(count);
}

/** The request card of a customer: the innermost block holding the name and its buttons. */
function requestCard(page: Page, customer: string): Locator {
  // Outer blocks hold the name and the button too, but come earlier in document order, so the last
  // match is the innermost. The name must be unique among the cards, or another customer's card
  // could be taken.
  return page
    .locator('div')
    .filter({ has: page.getByText(customer, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'View Details' }) })
    .last();
}

/** The customer of a contract that the staff command assigned. */
function assignRequest(): string {
  // Adds a new request for the demo tutor on each call. It has to run before the login, so that
  // the lists the page loads already contain it.
  const output = suite.agency.staff('assign-contract', DEMO_TUTOR);
  // The lazy group stops at the first ', children': 'customer Abel Tadesse, children' gives 'Abel
  // Tadesse'. If the output has another form, the assertion fails and prints it.
  const customer = /customer (.+?), children/.exec(output)?.[1];
  assert.ok(customer, output);
  return customer;
}

test('the home page shows the demo tutor’s figures exactly as the server has them', async () => {
  const token = await accessTokenOf(suite.agency, DEMO_TUTOR, DEMO_PASSWORD);
  const figures = await tutorFigures(suite.agency, token);
  const page = await signedInTutor(DEMO_TUTOR);
  // The profile tab, laid out after the home tab and kept behind it, shows the name too.
  await page.getByText(figures.fullName, { exact: true }).first().waitFor();
  await page.getByText(decimal(figures.totalAmountEarned), { exact: true }).waitFor();
  // These figures are looked up by accessible label, which joins number and caption: 3 clients
  // give '3 Total Jobs', and 2 hours give '2.0 Total Hours'.
  for (const label of [
    `${figures.clientsWorkedWith} Total Jobs`,
    `${figures.currentClients} Ongoing Jobs`,
    `${decimal(figures.totalHoursWorked)} Total Hours`,
  ])
    assert.equal(await page.getByLabel(label, { exact: true }).count(), 1, label);
  await page.getByRole('heading', { name: 'Ongoing Jobs' }).waitFor();
  await closeClean(page);
});

test('the jobs tab counts each list as the server does', async () => {
  const token = await accessTokenOf(suite.agency, DEMO_TUTOR, DEMO_PASSWORD);
  const counts = await contractCounts(suite.agency, token);
  const page = await signedInTutor(DEMO_TUTOR);
  await openJobsTab(page);
  // The tabs are keyed by the contract status they list, to match the keys of the server's counts.
  const shown = {
    STARTED: await badgeOf(page, 'onGoing'),
    ACCEPTED: await badgeOf(page, 'Not Started'),
    ASSIGNED: await badgeOf(page, 'Requests'),
    FINISHED: await badgeOf(page, 'Completed'),
  };
  // A list of zero has no badge, so a count of 0 is turned into the null that badgeOf returns for
  // it.
  const expected = Object.fromEntries(
    Object.entries(counts).map(([status, count]) => [status, count === 0 ? null : count]),
  );
  assert.deepEqual(shown, expected);
  await closeClean(page);
});

test('a request assigned by staff is accepted and moves to "Not Started"', async () => {
  const customer = assignRequest();
  const page = await signedInTutor(DEMO_TUTOR);
  await openJobsTab(page);
  // A missing badge counts as 0, so that the sums below work. Both numbers are read before
  // accepting, as the later checks are relative to them.
  const notStarted = (await badgeOf(page, 'Not Started')) ?? 0;
  const requests = (await badgeOf(page, 'Requests')) ?? 0;
  await page.getByRole('tab', { name: 'Requests' }).click();
  await requestCard(page, customer).getByRole('button', { name: 'View Details' }).click();
  await page.getByText('Job Request', { exact: true }).waitFor();
  await page.getByText('About the Job', { exact: true }).waitFor();
  // The request card behind this page may still hold the same name in the document, so hidden
  // matches are left out.
  await page.getByText(customer, { exact: true }).filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Are you sure you want to accept this job?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Job Accepted', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
  // Waits for the badge to follow the acceptance, since badgeOf would read it too early. The
  // function runs in the browser and cannot see the test's variables, so the number is passed in:
  // with 2 before, the tab must come to contain '3'.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[aria-label="Not Started"]')?.textContent?.includes(String(expected)),
    notStarted + 1,
  );
  // One request fewer: 3 becomes 2, while 1 becomes 0, which || turns into null because the badge
  // disappears.
  assert.equal(await badgeOf(page, 'Requests'), requests - 1 || null);
  await page.getByRole('tab', { name: 'Not Started' }).click();
  await page.getByText(customer, { exact: true }).filter({ visible: true }).waitFor();
  await closeClean(page);
});

test('a declined request leaves "Requests" after exactly one "Job Declined"', async () => {
  const customer = assignRequest();
  const page = await signedInTutor(DEMO_TUTOR);
  await openJobsTab(page);
  const requests = (await badgeOf(page, 'Requests')) ?? 0;
  // With a single card, a message raised once per card would also appear just once, and the count
  // below would prove nothing.
  assert.ok(requests >= 2, 'more than one request card listens to the decline');
  await page.getByRole('tab', { name: 'Requests' }).click();
  await requestCard(page, customer).getByRole('button', { name: 'Decline' }).click();
  await page.getByText('You are about to decline the job request.').waitFor();
  await page.getByRole('button', { name: 'Decline Request' }).click();
  await page.getByText('Job Declined', { exact: true }).waitFor();
  // The wait above may end at the first message; half a second more gives a second one time to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Job Declined', { exact: true }).count(), 1);

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
  // Compares the whole text, unlike the check for "Not Started": 3 requests before must give
  // 'Requests2', and 1 before must give plain 'Requests'.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[aria-label="Requests"]')?.textContent?.trim() ===
      `Requests${expected}`,
    requests - 1 === 0 ? '' : String(requests - 1),
  );
  assert.equal(await page.getByText(customer, { exact: true }).count(), 0);
  assert.equal(await page.getByText('Job Declined', { exact: true }).count(), 0);
  await closeClean(page);
});

test('the avatar opens the profile tab, and after logout another tutor sees none of the first one’s data', async () => {
  // These tokens serve the API calls of the test and are separate from the logins made in the
  // page.
  const secondToken = await accessTokenOf(suite.agency, SECOND_TUTOR, DEMO_PASSWORD);
  // The second tutor's record is created before that account logs in, as its home page and figures
  // are read later.
  await createTutorRecord(suite.agency, secondToken);
  const first = await tutorFigures(
    suite.agency,
    await accessTokenOf(suite.agency, DEMO_TUTOR, DEMO_PASSWORD),
  );
  const page = await signedInTutor(DEMO_TUTOR);
  await page.getByRole('button', { name: 'Your profile' }).click();
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  await page.getByText('Why me?', { exact: true }).filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });
  // The same page is used on purpose: a new one would start without the data the first tutor's
  // session left in memory or storage.
  await logIn(page, SECOND_TUTOR.slice(4), DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });

  const second = await tutorFigures(suite.agency, secondToken);
  await page.getByText(second.fullName, { exact: true }).first().waitFor();
  await page.getByText('No Ongoing Jobs', { exact: true }).waitFor();
  // Counts hidden matches too, so a tab kept in the document with the first tutor's name would
  // fail here.
  assert.equal(await page.getByText(first.fullName).count(), 0);
  await openJobsTab(page);
  // No badge on any of the four lists means that none of the first tutor's counts were carried
  // over.
  for (const tab of ['onGoing', 'Not Started', 'Requests', 'Completed'])
    assert.equal(await badgeOf(page, tab), null, tab);
  await page.getByText('No new requests', { exact: true }).waitFor();
  await closeClean(page);
});
