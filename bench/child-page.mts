// Median time to render a child's page of the web build when the newest month holds one lesson
// of the child and when it holds 2,000, served by the local agency server, over several cold
// loads in headless Chromium each.
//   npx tsx bench/child-page.mts            1 and 2,000 lessons, 7 loads each
//   npx tsx bench/child-page.mts --runs 11
//   npx tsx bench/child-page.mts --quick    one load each, no verdict: proves the bench runs
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { accessTokenOf } from '../e2e/support/jobFlows';
import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { openDatabase } from '../server/src/db';
import { startAgencyServer } from '../server/src/main';
import { DEMO_TUTOR_PHONE } from '../server/src/modules/domain/shared/demoRecords';

import { median } from './median';

const QUICK = process.argv.includes('--quick');
const runsIndex = process.argv.indexOf('--runs');
const RUNS = QUICK ? 1 : runsIndex > 0 ? Number(process.argv[runsIndex + 1]) : 7;
const SIZES = [1, 2000];
const DESCRIPTION = 'Benched lesson: worked exercises and checked homework.';

/**
 * Adds `count` lessons of the first child of the demo tutor's running job to the job's newest
 * month, straight into the database (past the most a month takes over GraphQL), and returns the
 * job's id.
 */
function seedLessons(dataDir: string, count: number): string {
  const db = openDatabase(dataDir);
  try {
    const contractId = db
      .prepare(
        `SELECT c.id FROM contracts c JOIN tutors t ON t.id = c.tutor_id
         JOIN users a ON a.id = t.user_id
         WHERE a.phone_number = ? AND c.status = 'STARTED' ORDER BY c.created_at`,
      )
      .pluck()
      .get(DEMO_TUTOR_PHONE) as string;
    const childId = db
      .prepare('SELECT id FROM contract_children WHERE contract_id = ? ORDER BY position')
      .pluck()
      .get(contractId) as string;
    const { id: paymentId, monthKey } = db
      .prepare(
        `SELECT id, month_key AS monthKey FROM payments WHERE contract_id = ?
         ORDER BY month_key DESC`,
      )
      .get(contractId) as { id: string; monthKey: string };
    const addLog = db.prepare(
      `INSERT INTO daily_logs (id, payment_id, child_id, day, start_time, end_time, minutes,
         description, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, 50, ?, 'PENDING', ?, ?)`,
    );
    const at = new Date().toISOString();
    db.transaction(() => {
      for (let index = 0; index < count; index += 1) {
        const day = `${monthKey}-${String(1 + (index % 28)).padStart(2, '0')}`;
        const minute = index / 28;
        const start = new Date(Date.parse(`${day}T00:00:00.000Z`) + minute * 60_000);
        const end = new Date(start.getTime() + 50 * 60_000);
        addLog.run(
          randomUUID(),
          paymentId,
          childId,
          day,
          start.toISOString(),
          end.toISOString(),
          DESCRIPTION,
          at,
          at,
        );
      }
    })();
    return contractId;
  } finally {
    db.close();
  }
}

// Records, inside the page, when the child page first shows a benched lesson, and when the last
// GraphQL answer before that arrived. Kept as source text: tsx decorates compiled functions with
// helpers that do not exist in the page.
const watcher = `
  (() => {
    const rendered = () =>
      document.querySelector('[role="tablist"]') &&
      [...document.querySelectorAll('div[dir="auto"]')].some((node) => node.textContent === ${JSON.stringify(DESCRIPTION)});
    const observer = new MutationObserver(() => {
      if (window.childPageAt === undefined && rendered()) {
        window.childPageAt = performance.now();
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/graphql') && entry.responseEnd <= window.childPageAt);
        window.lastAnswerAt = Math.max(...answers.map((entry) => entry.responseEnd));
        window.nodesAt = document.getElementsByTagName('*').length;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface Measured {
  total: number[];
  render: number[];
  nodes: number[];
}

async function measure(lessons: number): Promise<Measured> {
  const dataDir = mkdtempSync(join(tmpdir(), 'child-bench-'));
  const server = await startAgencyServer({ port: 0, dataDir, dev: false });
  const browser = await launchBrowser();
  const measured: Measured = { total: [], render: [], nodes: [] };
  try {
    const contractId = seedLessons(dataDir, lessons);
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
      await page.goto(`${server.url}/root/jobs/child_detail/${contractId}/0`);
      await page.waitForFunction('window.childPageAt !== undefined', null, { timeout: 120000 });
      const [at, lastAnswer, nodes] = (await page.evaluate(
        '[window.childPageAt, window.lastAnswerAt, window.nodesAt]',
      )) as [number, number, number];
      measured.total.push(at);
      measured.render.push(at - lastAnswer);
      measured.nodes.push(nodes);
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
    `${String(size).padStart(5)} lessons: child page rendered ${median(measured.total).toFixed(0)} ms after navigation start ` +
      `(median of ${RUNS}), ${median(measured.render).toFixed(0)} ms after the last answer, ` +
      `${median(measured.nodes)} elements`,
  );
  console.log(`      all runs (ms): ${measured.total.map((time) => time.toFixed(0)).join(', ')}`);
}
const [small, large] = SIZES.map((size) => results.get(size)!);
const ratio = median(large!.total) / median(small!.total);
console.log(`ratio 2,000 / 1: ${ratio.toFixed(2)} (at most 1.5)`);
// One load says nothing about the ratio; the quick run only proves that the bench still works.
if (!QUICK) process.exitCode = ratio <= 1.5 ? 0 : 1;
