// Median time to render the jobs tab of the web build with 10 and with 1,000 contracts served by
// the local agency server, over several cold loads in headless Chromium each.
//   npx tsx bench/jobs-list.mts            10 and 1,000 contracts, 7 loads each
//   npx tsx bench/jobs-list.mts --runs 11
//   npx tsx bench/jobs-list.mts --quick            one load each, no verdict: proves the bench runs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { accessTokenOf } from '../e2e/support/jobFlows';
import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { openDatabase } from '../server/src/db';
import { startAgencyServer } from '../server/src/main';
import { findAccountByPhone } from '../server/src/modules/accounts/accountsStore';
import { activeCommissionId } from '../server/src/modules/domain/contracts/commissionsStore';
import { insertContract } from '../server/src/modules/domain/contracts/contractsStore';
import type { ContractStatus } from '../server/src/modules/domain/contracts/contractValueSets';
import { childrenFor } from '../server/src/modules/domain/contracts/demoChildren';
import { DEMO_PLACE_COUNT, demoPlace } from '../server/src/modules/domain/shared/demoPlaces';
import {
  DEMO_CUSTOMER_COUNT,
  DEMO_TUTOR_PHONE,
  demoCustomer,
} from '../server/src/modules/domain/shared/demoRecords';
import { findTutorOfUser } from '../server/src/modules/domain/tutors/tutorsStore';

import { median } from './median';

const QUICK = process.argv.includes('--quick');
const runsIndex = process.argv.indexOf('--runs');
const RUNS = QUICK ? 1 : runsIndex > 0 ? Number(process.argv[runsIndex + 1]) : 7;
const SIZES = [10, 1000];
const STATUSES: ContractStatus[] = ['STARTED', 'ACCEPTED', 'ASSIGNED', 'FINISHED'];
const DAY = 24 * 60 * 60 * 1000;

/** Adds contracts of the four listed statuses, in turn, until the demo tutor has `total`. */
function seedContracts(dataDir: string, total: number): void {
  // Writes straight to the database file of the running server, which must already hold the demo
  // tutor's account, because both lookups below are asserted non-null.
  const db = openDatabase(dataDir);
  try {
    const account = findAccountByPhone(db, DEMO_TUTOR_PHONE)!;
    const tutor = findTutorOfUser(db, account.id)!;
    // Counting first makes `total` a target, not an addition: with 4 contracts present and a total
    // of 10, indexes 4 to 9 are inserted, and with 10 or more present the loop does nothing.
    const existing = db
      .prepare('SELECT COUNT(*) FROM contracts WHERE tutor_id = ?')
      .pluck()
      .get(tutor.id) as number;
    const commissionId = activeCommissionId(db);
    for (let index = existing; index < total; index += 1) {
      const customer = demoCustomer(db, index % DEMO_CUSTOMER_COUNT);
      // Start dates cycle through the last 300 days and each contract lasts 180, so index 0 ends
      // 180 days from now while index 299 ended 119 days ago. The status cycles separately and
      // does not follow the dates.
      const start = Date.now() - (index % 300) * DAY;
      insertContract(db, {
        tutorId: tutor.id,
        customerId: customer.id,
        commissionId,
        createdById: null,
        status: STATUSES[index % STATUSES.length]!,
        serviceType: index % 2 ? 'ONLINE' : 'IN_PERSON',
        contractType: 'COMMISSION',
        tutorGender: 'BOTH',
        location: demoPlace(index % DEMO_PLACE_COUNT),
        signed: true,
        contractPaperImages: [],
        startDate: new Date(start).toISOString(),
        endDate: new Date(start + 180 * DAY).toISOString(),
        startTime: '16:30',
        endTime: '18:30',
        children: childrenFor(customer.fullName, 1 + (index % 2), tutor, index),
      });
    }
  } finally {
    db.close();
  }
}

// Records, inside the page, when the jobs tab first shows its tab bar over a rendered job card,
// and when the last GraphQL answer before that arrived. Kept as source text: tsx decorates
// compiled functions with helpers that do not exist in the page.
const watcher = `
  (() => {
    const rendered = () =>
      document.querySelector('[role="tab"][aria-label="Not Started"]') &&
      [...document.querySelectorAll('[role="button"]')].some((node) => node.textContent === 'View Details');
    const observer = new MutationObserver(() => {
      if (window.jobsTabAt === undefined && rendered()) {
        window.jobsTabAt = performance.now();
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/graphql') && entry.responseEnd <= window.jobsTabAt);
        window.lastAnswerAt = Math.max(...answers.map((entry) => entry.responseEnd));
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/**
 * Milliseconds per load, where the same index in both arrays is the same load: `total` counts from
 * navigation start, `render` only from the last GraphQL answer.
 */
interface Measured {
  total: number[];
  render: number[];
}

async function measure(contracts: number): Promise<Measured> {
  const dataDir = mkdtempSync(join(tmpdir(), 'jobs-bench-'));
  const server = await startAgencyServer({ port: 0, dataDir, dev: false });
  const browser = await launchBrowser();
  const measured: Measured = { total: [], render: [] };
  try {
    seedContracts(dataDir, contracts);
    const agency = { url: server.url } as Parameters<typeof accessTokenOf>[0];
    const token = await accessTokenOf(agency, DEMO_TUTOR_PHONE, 'Demo1234');
    const session = `
      localStorage.setItem('firstTime', '{"firstTime":false}');
      localStorage.setItem('accessToken', ${JSON.stringify(token)});
    `;
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript(session);
      await page.addInitScript(watcher);
      // The jobs tab's address: the app opens on it (the home beside it loads the lists).
      await page.goto(`${server.url}/root/jobs`);
      await page.waitForFunction('window.jobsTabAt !== undefined', null, { timeout: 60000 });
      const [at, lastAnswer] = (await page.evaluate('[window.jobsTabAt, window.lastAnswerAt]')) as [
        number,
        number,
      ];
      measured.total.push(at);
      measured.render.push(at - lastAnswer);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  return measured;
}

ensureWebBuild();
const results = new Map<number, Measured>();
for (const size of SIZES) results.set(size, await measure(size));
for (const [size, measured] of results) {
  console.log(
    `${String(size).padStart(5)} contracts: jobs tab rendered ${median(measured.total).toFixed(0)} ms after navigation start ` +
      `(median of ${RUNS}), ${median(measured.render).toFixed(0)} ms after the last answer`,
  );
  console.log(`      all runs (ms): ${measured.total.map((time) => time.toFixed(0)).join(', ')}`);
}
const [small, large] = SIZES.map((size) => results.get(size)!);
const ratio = median(large!.total) / median(small!.total);
console.log(`ratio 1,000 / 10: ${ratio.toFixed(2)} (at most 1.5)`);
// One load says nothing about the ratio; the quick run only proves that the bench still works.
if (!QUICK) process.exitCode = ratio <= 1.5 ? 0 : 1;
