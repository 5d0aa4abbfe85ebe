// Median time from navigation start to the first screen of the web build, over 10 cold loads in
// headless Chromium against the local agency server.
//   npx tsx bench/first-screen.mts                    the splash page
//   npx tsx bench/first-screen.mts --text Continue    the first element showing that text
//   npx tsx bench/first-screen.mts --text Login --known-device
//                                                     a device past the first run: the login page
//   npx tsx bench/first-screen.mts --quick            one load: proves the bench runs
import { startE2eAgency } from '../e2e/support/agency';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../scripts/webBuild.mjs';

const RUNS = process.argv.includes('--quick') ? 1 : 10;
const textIndex = process.argv.indexOf('--text');
const text = textIndex > 0 ? process.argv[textIndex + 1] : undefined;
const knownDevice = process.argv.includes('--known-device');
const FIRST_RUN_DONE = `localStorage.setItem('firstTime', '{"firstTime":false}');`;

// Records, inside the page, the moment the awaited element first appears. Kept as source text:
// tsx decorates compiled functions with helpers that do not exist in the page.
const watcher = (wanted: string | null) => `
  (() => {
    const wanted = ${JSON.stringify(wanted)};
    const found = () =>
      wanted === null
        ? document.querySelector('[role="progressbar"]')
        : [...document.querySelectorAll('body *')].find(
            (node) => node.childElementCount === 0 && node.textContent.trim() === wanted,
          );
    const observer = new MutationObserver(() => {
      if (window.firstScreenAt === undefined && found()) {
        window.firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

ensureWebBuild();
const agency = await startE2eAgency();
const browser = await launchBrowser();
const times: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (knownDevice) await page.addInitScript(FIRST_RUN_DONE);
    await page.addInitScript(watcher(text ?? null));
    await page.goto(`${agency.url}/`);
    await page.waitForFunction(
      () => (window as { firstScreenAt?: number }).firstScreenAt !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    times.push(
      await page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt ?? NaN),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await agency.close();
}
times.sort((a, b) => a - b);
const middle = Math.floor(times.length / 2);
const median = times.length % 2 ? times[middle]! : (times[middle - 1]! + times[middle]!) / 2;
console.log(
  `first screen (${text ? `"${text}"` : 'splash'}): median ${median.toFixed(0)} ms over ${RUNS} loads`,
);
console.log(`all runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
