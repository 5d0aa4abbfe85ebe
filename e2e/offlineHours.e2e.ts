/*
 * Drives the app in a browser as the demo tutor to prove that lessons logged without a connection
 * are kept in localStorage, can be changed or discarded there, and reach the server once. Each
 * test makes its own browser context, reaches a child's page through openChildPage, and then cuts
 * requests by a route or by switching the context offline. What the server holds is read from Node
 * with the token taken from the page, so those reads work while the browser is cut off. The tests
 * share one suite and account, so they compare with an earlier count or filter by their own
 * description text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  graphql,
  logIn,
  openByAddress,
  openLoginPage,
} from './support/accountFlows';
import { tap } from './support/fingers';
import { pickTime } from './support/jobDetailFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();
const WAIT = { timeout: 15000 };

/** The one on the page in front: pages below it stay in the document. */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last();

interface StartedJob {
  id: string;
  fullName: string;
  children: { id: string; studentName: string; gradeLevel: string }[];
}

interface Log {
  childId: string;
  date: string;
  startTime: string;
  endTime: string;
  description: string;
}

/**
 * Runs inside the page because localStorage belongs to its origin, so the app must already be open
 * there. A missing token becomes '', which the server sees as a request with an empty bearer
 * value.
 */
const accessToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('accessToken')).then((token) => token ?? '');

async function startedJob(page: Page): Promise<StartedJob> {
  const { tutorContracts } = await graphql<{ tutorContracts: { items: StartedJob[] } }>(
    suite.agency,
    `
      query ($input: FindContractsInput) {
        tutorContracts(findContractsInput: $input) {
          items {
            id
            fullName
            children {
              id
              studentName
              gradeLevel
            }
          }
        }
      }
    `,
    { input: { status: 'STARTED' } },
    await accessToken(page),
  );
  // The first started contract in the server's order is used. The "!" is for the compiler alone:
  // with an empty list this returns undefined, and openChildPage then throws when it reads the
  // job's name.
  return tutorContracts.items[0]!;
}

/**
 * Logs hang under payments, so the lists of the contract's payments are joined and then narrowed
 * to one child, because the query filters by contract alone. The server's order is kept, and the
 * first test relies on it when it slices off the logs that were there before.
 */
async function logsOf(token: string, contractId: string, childId: string): Promise<Log[]> {
  const { payments } = await graphql<{ payments: { items: { dailyLogs: Log[] }[] } }>(
    suite.agency,
    `
      query ($input: FindPaymentsInput) {
        payments(findPaymentsInput: $input) {
          items {
            dailyLogs {
              childId
              date
              startTime
              endTime
              description
            }
          }
        }
      }
    `,
    { input: { contractId } },
    token,
  );
  return payments.items
    .flatMap((payment) => payment.dailyLogs)
    .filter((log) => log.childId === childId);
}

/** The app's requests that reached the server and were answered, by operation. */
function answeredOperations(context: BrowserContext): string[] {
  // Callers receive this same array at once, and the listener goes on filling it, so they must
  // filter it at the moment they assert.
  const answered: string[] = [];
  // An aborted request ends in "requestfailed" and is not counted here. An answer that carries
  // GraphQL errors still counts as finished.
  context.on('requestfinished', (request) => {
    const body = request.postData() ?? '';
    // "mutation CreateDailyLogs(...)" gives "CreateDailyLogs" as the second group. An operation
    // without a name gives no match there and is left out.
    const name = /(mutation|query)\s+(\w+)/.exec(JSON.parse(body || '{}').query ?? '')?.[2];
    if (request.url().endsWith('/graphql') && name) answered.push(name);
  });
  return answered;
}

/** Logs in as the demo tutor and opens the first child of the running job. */
async function openChildPage(page: Page) {
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);
  // The tab appears after the login has gone through, so startedJob finds a token in localStorage.
  // Asking earlier could send an empty one.
  await page.getByRole('tab', { name: 'Jobs' }).waitFor(WAIT);
  const job = await startedJob(page);
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  await tap(page, page.getByRole('tab', { name: /onGoing/ }));
  await tap(page, onTop(page.getByText(job.fullName)));
  // Either text shows that the job page has loaded, with or without payments. Without first(), two
  // matches at once would break Playwright's rule of one element per wait.
  await page.getByText('Payments').or(page.getByText('No payments yet!')).first().waitFor(WAIT);
  // The child cards are named by their grade; the one in front is the job's last of that grade.
  const grade = job.children[0]!.gradeLevel;
  await tap(page, onTop(page.getByLabel(`Grade ${grade}`)));
  // Must pick the same child as the tap above. With grades 9, 10, 9 the grade is that of the first
  // child, the last card of grade 9 is tapped, and at(-1) gives the third child.
  const child = job.children.filter((candidate) => candidate.gradeLevel === grade).at(-1)!;
  await onTop(page.getByText(child.studentName)).waitFor(WAIT);
  await page.getByRole('button', { name: 'Add hours' }).waitFor(WAIT);
  return { job, child };
}

async function addLesson(page: Page, start: { hours: number; minutes: number }, text: string) {
  await tap(page, page.getByRole('button', { name: 'Add hours' }));
  // The start time's button is found by the time it shows when the dialog opens, so a different
  // default breaks this line. The end is not picked: a start of 7:05 gives 7:05 to 8:05.
  await pickTime(page, page.getByRole('button', { name: '5:00 PM' }), start);
  await page.getByRole('textbox', { name: 'Description' }).fill(text);
  // Without the exact match, "Add" would also find the "Add hours" button.
  await tap(page, page.getByRole('button', { name: 'Add', exact: true }));
  // The dialog closes once the lesson is kept.
  await page.getByRole('textbox', { name: 'Description' }).waitFor({ state: 'detached', ...WAIT });
}

/**
 * The local calendar day of the test process, not the UTC day that toISOString would give, which
 * can differ near midnight. Months count from 0, so 5 July has month 6 and becomes "07-05" after
 * the year.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test('a lesson added and edited without a connection survives a restart and is sent once', async () => {
  const context = await suite.browser.newContext({
    viewport: { width: 420, height: 900 },
    hasTouch: true,
  });
  // Listens before the first page exists, so the count of sent lessons covers the whole test.
  const answered = answeredOperations(context);
  const page = await context.newPage();
  const { job, child } = await openChildPage(page);
  const token = await accessToken(page);
  const before = await logsOf(token, job.id, child.id);

  // Every request to the server is lost on the way.
  await context.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await addLesson(page, { hours: 7, minutes: 5 }, 'Fractions offline');
  const card = page.getByText('Fractions offline');
  await card.waitFor();
  await page.getByText('Waiting to send', { exact: true }).waitFor();
  await page.getByText('7:05 AM - 8:05 AM (1.0 hrs)').waitFor();

  // Edited while it waits: the dialog changes it on the phone.
  await tap(page, page.getByRole('button', { name: 'Edit log' }).first());
  await page.getByRole('textbox', { name: 'Description' }).waitFor();
  await pickTime(page, page.getByRole('button', { name: '8:05 AM' }), { hours: 8, minutes: 40 });
  await tap(page, page.getByRole('button', { name: 'Apply Edit' }));
  // 7:05 to 8:40 is 95 minutes, and 95 / 60 rounds to 1.58.
  await page.getByText('7:05 AM - 8:40 AM (1.58 hrs)').waitFor(WAIT);

  // The app closed and opened again, still without a connection: the lesson is still kept.
  await page.close();
  // A new page in the same context keeps the localStorage of the closed one and is still under the
  // context's route, so it starts with the stored lesson and no server.
  const again = await context.newPage();
  await again.goto(`${suite.agency.url}/`);
  await again.getByRole('button', { name: 'Some error occurred, please retry' }).waitFor(WAIT);
  // The script returns one parsed list for each matching key, and flat() below joins them, so the
  // check fails if a second lesson is kept under any of these keys.
  const kept = await again.evaluate(`Object.keys(localStorage)
    .filter((key) => key.startsWith('waitingHours_'))
    .map((key) => JSON.parse(localStorage.getItem(key)))`);
  assert.deepEqual(
    (kept as { change: { input: { startTime: string; endTime: string } } }[][])
      .flat()
      .map((lesson) => [
        lesson.change.input.startTime.slice(11, 16),
        lesson.change.input.endTime.slice(11, 16),
      ]),
    [['07:05', '08:40']],
  );
  // Shows that the single answer counted at the end of the test came after the connection
  // returned.
  assert.equal(answered.filter((name) => name === 'CreateDailyLogs').length, 0);

  // The connection is back: the lesson goes once, with the edited times.
  await context.unroute('**/graphql');
  // The route has to be lifted before this tap, or the retry would fail like the first start.
  await tap(again, again.getByRole('button', { name: 'Some error occurred, please retry' }));
  await again.getByRole('tab', { name: 'Jobs' }).waitFor(WAIT);
  await again
    .getByText(/waiting to send/)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  // The token read before the restart is used again, so this check does not depend on the state of
  // the new page.
  const after = await logsOf(token, job.id, child.id);
  assert.deepEqual(
    after
      .slice(before.length)
      .map((log) => [
        log.date.slice(0, 10),
        log.startTime.slice(11, 16),
        log.endTime.slice(11, 16),
        log.description,
      ]),
    [[today(), '07:05', '08:40', 'Fractions offline']],
  );
  assert.equal(after.length, before.length + 1);
  // The server's list alone would not reveal a second request that was refused or merged, so the
  // answered requests are counted too.
  assert.equal(answered.filter((name) => name === 'CreateDailyLogs').length, 1);
  await context.close();
});

test('an offline lesson that overlaps one logged meanwhile from another phone shows "Not sent"', async () => {
  const context = await suite.browser.newContext({
    viewport: { width: 420, height: 900 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const { job, child } = await openChildPage(page);
  const token = await accessToken(page);

  await context.setOffline(true);
  await addLesson(page, { hours: 9, minutes: 5 }, 'Reading offline');
  await page.getByText('Waiting to send', { exact: true }).waitFor();

  // The same tutor logs a lesson at that time on another phone.
  const day = today();
  // Sent by Node's own fetch, which the context's offline switch does not touch. The waiting
  // lesson runs from 9:05 to 10:05 and this one from 9:30 to 10:30, so they share 35 minutes.
  await graphql(
    suite.agency,
    `
      mutation ($input: CreatePaymentDailyLogsInput!) {
        createDailyLogs(createPaymentDailyLogsInput: $input) {
          id
        }
      }
    `,
    {
      input: {
        contractId: job.id,
        dailyLogs: [
          {
            childId: child.id,
            date: `${day}T00:00:00.000`,
            description: 'From the other phone',
            startTime: `${day}T09:30:00.000Z`,
            endTime: `${day}T10:30:00.000Z`,
          },
        ],
      },
    },
    token,
  );

  // No reload or tap follows, so the app has to notice the connection and send by itself.
  await context.setOffline(false);
  await page
    .getByText(`Not sent: The child already has a lesson logged at that time on ${day}`)
    .waitFor(WAIT);
  await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Discard' }));
  await page.getByText('Reading offline').waitFor({ state: 'detached', ...WAIT });
  const logs = await logsOf(token, job.id, child.id);
  // The refused lesson must be missing on the server, and discarding it must leave the other
  // phone's lesson in place.
  assert.equal(logs.filter((log) => log.description === 'Reading offline').length, 0);
  assert.equal(logs.filter((log) => log.description === 'From the other phone').length, 1);
  await context.close();
});

test('the banner counts the waiting lessons and opens their child page; a logout warns before they go', async () => {
  const context = await suite.browser.newContext({
    viewport: { width: 420, height: 900 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const { job, child } = await openChildPage(page);
  const token = await accessToken(page);

  // A weak signal: what the app reads comes through, every new lesson is lost on the way.
  await context.route('**/graphql', (route) =>
    /CreateDailyLogs/.test(route.request().postData() ?? '')
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  await addLesson(page, { hours: 6, minutes: 10 }, 'Poems offline');
  await tap(page, page.getByRole('tab', { name: 'Home' }));
  const banner = onTop(page.getByRole('button', { name: '1 lesson waiting to send' }));
  await tap(page, banner);
  await page.waitForURL(/\/child_detail\//);
  await onTop(page.getByText('Poems offline')).waitFor(WAIT);
  await onTop(page.getByText(child.studentName)).waitFor();

  // Lists the keys rather than their contents and reads them afresh at each call, so an empty
  // result means that no list is left at all.
  const storedLists = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('waitingHours_')));
  await openByAddress(page, '/profileSettings?showEditUser=false');
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  const question = page.getByRole('dialog', { name: 'You have 1 lesson not sent yet' });
  await tap(page, onTop(logout));
  await question.waitFor(WAIT);
  await tap(page, page.getByRole('button', { name: 'Cancel', exact: true }));
  await question.waitFor({ state: 'detached', ...WAIT });
  // Cancelling must leave the waiting lesson stored, otherwise the warning would have cost the
  // tutor the hours.
  assert.equal((await storedLists()).length, 1);

  await tap(page, onTop(logout));
  await tap(page, page.getByRole('button', { name: 'Log out anyway' }));
  // Lifted before the next login, so a lesson that had survived the logout could now be sent and
  // the last check would find it.
  await context.unroute('**/graphql');
  await page.getByRole('textbox', { name: 'Password' }).waitFor(WAIT);
  assert.deepEqual(await storedLists(), []);

  // Back in, the lesson is gone from the phone and never reached the server.
  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor(WAIT);
  // count() does not wait, so the home page's text is awaited first.
  assert.equal(await page.getByText(/waiting to send/).count(), 0);
  const logs = await logsOf(token, job.id, child.id);
  assert.equal(logs.filter((log) => log.description === 'Poems offline').length, 0);
  await context.close();
});
