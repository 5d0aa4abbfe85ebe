// The optimised web build as the agency server sends it: compressed and cached files, the launch
// screen, fonts that never hold text back, and data the first screen does not need left for later.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { tap } from './support/fingers';
import { e2eSuite } from './support/suite';

/**
 * Opens the app in a real browser and checks what goes over the network, in what order, and what
 * is on screen meanwhile. The server and the browser are shared by the tests; `suite` is filled in
 * by a `before` hook, so its fields can be read only inside a test. Each test opens pages of its
 * own, sets listeners, init scripts and routes before navigating, and then usually holds or fails
 * some requests, checks the screen, lets them through and checks again. Collected page errors must
 * still be empty at the end.
 */
const suite = e2eSuite();

/**
 * Source text rather than a function, so that a test can join more statements to it; the closing
 * semicolon is needed for that.
 */
const FIRST_RUN_DONE = `localStorage.setItem('firstTime', '{"firstTime":false}');`;

/** A page of a device past its first run, with the page's errors and console errors collected. */
async function newLoginPage(): Promise<{ page: Page; failures: string[] }> {
  // `browser.newPage` gives the page a browser context of its own, so storage and cache start
  // empty, and closing the page closes that context too.
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // flag at its first read.
  await page.addInitScript(FIRST_RUN_DONE);
  return { page, failures };
}

/**
 * Without `exact`, a name matches as a case-insensitive substring, and other buttons containing
 * "login" would match as well.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** Holds the requests matching the pattern until `release` is called. */
async function hold(page: Page, pattern: string | RegExp) {
  // The promise executor runs synchronously, so the placeholder has been replaced by the real
  // resolver before `release` is returned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on one promise: a single `release()` frees those already held and
  // lets later ones straight through. The route must be in place before the navigation, so callers
  // await `hold` before `goto`.
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('scripts and fonts come brotli-compressed and cached for good, the page uncached, the icon at /favicon.ico', async () => {
  const { page, failures } = await newLoginPage();
  const responses: Response[] = [];
  // Listening starts before `goto`, otherwise the earliest responses would be missed.
  page.on('response', (response) => responses.push(response));
  const main = await page.goto(`${suite.agency.url}/`);
  await loginButton(page).waitFor({ timeout: 20000 });

  // `goto` may resolve to null; the optional chaining then yields undefined, which fails the
  // comparison instead of throwing.
  assert.equal(main?.headers()['cache-control'], 'no-cache');
  assert.equal(main?.headers()['content-encoding'], 'br');
  const files = responses.filter((response) =>
    ['script', 'font'].includes(response.request().resourceType()),
  );
  // These two checks keep the loop below from passing on an empty list, or on one with no script
  // or no font in it.
  assert.ok(files.some((response) => response.url().endsWith('.js')));
  assert.ok(files.some((response) => response.url().endsWith('.woff2')));
  for (const response of files) {
    const headers = response.headers();
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', response.url());
    // Only scripts are checked for brotli here: woff2 is a format that is already compressed
    // inside.
    if (response.url().endsWith('.js')) {
      assert.equal(headers['content-encoding'], 'br', response.url());
      assert.equal(headers.vary, 'Accept-Encoding', response.url());
    }
  }
  const favicon = await page.request.get(`${suite.agency.url}/favicon.ico`);
  assert.equal(favicon.status(), 200);
  assert.equal(favicon.headers()['content-type'], 'image/x-icon');
  assert.deepEqual(failures, []);
  await page.close();
});

test('the logo shows on the launch colour until the script has loaded, then the app replaces it with its start page, no blank frame between', async () => {
  const { page, failures } = await newLoginPage();
  // Counts the frames in which the launch screen is gone and neither the splash page's spinner
  // nor the login page is drawn.
  await page.addInitScript(`
    window.blankFrames = 0;
    const look = () => {
      const root = document.getElementById('root');
      const launchGone = root !== null && document.getElementById('launch') === null;
      if (launchGone && !root.querySelector('[role="progressbar"], input')) window.blankFrames += 1;
      if (!document.querySelector('input')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
  const release = await hold(page, /\/_expo\/static\/js\/.*\.js$/);
  // `commit` returns as soon as the document starts to arrive. The default waits for the load
  // event, which the held script would delay until the release that comes later in this test.
  await page.goto(`${suite.agency.url}/`, { waitUntil: 'commit' });
  const logo = page.getByRole('img', { name: 'Home Tutor' });
  await logo.waitFor({ timeout: 10000 });
  // An image element can be visible and still broken; a natural width above 0 means the picture
  // was really decoded.
  assert.equal(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth > 0), true);

  release();
  await loginButton(page).waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#launch').count(), 0);
  // The frame loop stops once an input exists, so the count covers the time from the start of the
  // document to the login form. One frame with the launch screen gone and neither spinner nor
  // input under the root makes it 1 and fails the test.
  assert.equal(
    await page.evaluate(() => (window as unknown as { blankFrames: number }).blankFrames),
    0,
  );
  assert.deepEqual(failures, []);
  await page.close();
});

test("the login page's picture is asked for before the script has run, on signed-out devices only", async () => {
  const loginPicture = /\/login_image\.[0-9a-f]+\.jpg$/;
  const { page, failures } = await newLoginPage();
  const release = await hold(page, /\/_expo\/static\/js\/.*\.js$/);
  // The wait is created before the navigation and awaited after it, so a request sent very early
  // is not missed.
  const picture = page.waitForRequest(loginPicture, { timeout: 10000 });
  await page.goto(`${suite.agency.url}/`, { waitUntil: 'commit' });
  // The script is still held at this point, so the request can only have come from the document
  // itself.
  await picture;
  release();
  await loginButton(page).waitFor({ timeout: 20000 });
  assert.deepEqual(failures, []);
  await page.close();

  // A stored session: the home comes first, and the script (held here) decides what it needs.
  const signedIn = await suite.browser.newPage();
  await signedIn.addInitScript(`${FIRST_RUN_DONE} localStorage.setItem('accessToken', 'stored');`);
  // The release function is dropped on purpose: the app's script never runs on this page, and
  // whatever is requested comes from the document.
  await hold(signedIn, /\/_expo\/static\/js\/.*\.js$/);
  const asked: string[] = [];
  signedIn.on('request', (request) => {
    if (loginPicture.test(request.url())) asked.push(request.url());
  });
  await signedIn.goto(`${suite.agency.url}/`, { waitUntil: 'commit' });
  // The visible logo shows that the launch screen has been reached, which gives the two absence
  // checks below a moment to be made at.
  await signedIn.getByRole('img', { name: 'Home Tutor' }).waitFor({ timeout: 10000 });
  assert.equal(await signedIn.locator('link[rel="preload"][as="image"]').count(), 0);
  assert.deepEqual(asked, []);
  await signedIn.close();
});

test('text shows at once in a fallback font while Poppins is held back, the fonts are asked for only once the login page is drawn, and Poppins swaps in', async () => {
  const { page, failures } = await newLoginPage();
  // When the login button is first in the page (source text: the page has no tsx helpers).
  await page.addInitScript(`new MutationObserver((_, observer) => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    if (buttons.some((button) => button.textContent.trim() === 'Login')) {
      window.loginDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });`);
  const fontsAsked: string[] = [];
  page.on('request', (request) => {
    if (/\/Poppins_\w+\.latin\.[0-9a-f]+\.woff2$/.test(request.url()))
      fontsAsked.push(request.url());
  });
  const releaseScript = await hold(page, /\/_expo\/static\/js\/.*\.js$/);
  // The two patterns do not overlap, so the script can be released while the fonts stay held.
  const releaseFonts = await hold(page, /\.woff2$/);
  await page.goto(`${suite.agency.url}/`, { waitUntil: 'commit' });
  await page.getByRole('img', { name: 'Home Tutor' }).waitFor({ timeout: 10000 });
  assert.equal(await page.locator('link[rel="preload"][as="font"]').count(), 0);
  assert.deepEqual(fontsAsked, []);

  releaseScript();
  await loginButton(page).waitFor({ timeout: 20000 });
  // `fonts.check` also answers true for a family the page has no face for, so the false expected
  // below means that Poppins is declared but not yet loaded.
  const poppinsReady = () =>
    page.evaluate(() => document.fonts.check('16px Poppins_400Regular', 'Login'));
  assert.equal(await poppinsReady(), false);
  releaseFonts();
  await page.waitForFunction(() => document.fonts.check('16px Poppins_400Regular', 'Login'), null, {
    timeout: 10000,
  });
  // One request for each of four Poppins files; a font file added to or taken from the start
  // changes this number.
  assert.equal(fontsAsked.length, 4);
  // Both times are read from the page's own performance clock, so they can be compared: a login
  // button seen at 400 ms and a first font at 450 ms pass, a font at 390 ms fails.
  const { drawnAt, firstFontAt } = (await page.evaluate(`({
    drawnAt: window.loginDrawnAt,
    firstFontAt: Math.min(...performance.getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/Poppins_')).map((entry) => entry.startTime)),
  })`)) as { drawnAt: number; firstFontAt: number };
  assert.ok(
    drawnAt > 0 && firstFontAt >= drawnAt,
    `fonts asked at ${firstFontAt} ms, the page drawn at ${drawnAt} ms`,
  );
  assert.deepEqual(failures, []);
  await page.close();
});

test('the other languages of the country names load with the picker, and every icon drawn is in the icon set', async () => {
  const { page, failures } = await newLoginPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${suite.agency.url}/`);
  await loginButton(page).waitFor({ timeout: 20000 });
  // The list is filtered anew at each call, so the same helper serves before and after the picker
  // opens.
  const namesChunk = () => scripts.filter((path) => path.includes('countryNameTranslations'));
  assert.deepEqual(namesChunk(), []);

  await page.getByRole('button', { name: 'Country: Ethiopia (+251)' }).click();
  // "etiopia" is not a substring of "Ethiopia", so a plain match on the English name would not
  // find the country.
  await page.getByRole('textbox', { name: 'Search country' }).fill('etiopia');
  await page.getByRole('button', { name: 'Ethiopia +251' }).waitFor({ timeout: 10000 });
  assert.equal(namesChunk().length, 1);
  // The icon font holds the glyphs drawn so far (the lock, the eye, the search glass, the arrow).
  const iconFontReady = await page.evaluate(() =>
    [...document.fonts].some(
      (font) =>
        font.family.replaceAll('"', '') === 'material-community' && font.status === 'loaded',
    ),
  );
  assert.equal(iconFontReady, true);
  assert.deepEqual(failures, []);
  await page.close();
});

/** A phone-sized touch page whose script requests and page errors are recorded. */
async function newTouchPage() {
  // Touch has to be set on a context, so the page is opened from one made here, and the tests
  // close the context rather than just the page.
  const context = await suite.browser.newContext({
    hasTouch: true,
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  const failures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Console errors are left out, unlike in `newLoginPage`: browsers log failed requests there, and
  // some tests using this page abort requests deliberately.
  page.on('pageerror', (error) => failures.push(error.message));
  // The slash and the dash pin the whole chunk name: `RootPage` matches `/RootPage-1a2b.js` but
  // not `/OtherRootPage-1a2b.js`. Repeated requests are kept, so a second fetch of a chunk counts
  // as 2.
  const chunk = (name: string) => scripts.filter((path) => path.includes(`/${name}-`));
  return { context, page, failures, chunk };
}

const settingsButton = (page: Page) => page.getByRole('button', { name: 'Settings' });

test("the signed-in pages come in chunks of their own: none with the login page, the home's after the login or preloaded with a stored session, the others once the home has its lists; a tab built when opened", async () => {
  const { context, page, failures, chunk } = await newTouchPage();
  await openLoginPage(page, suite.agency);
  assert.deepEqual([...chunk('RootPage'), ...chunk('ContractsTabPage')], []);

  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  assert.equal(chunk('RootPage').length, 1);
  // The other tabs, the job pages, the settings and the hours dialogs follow the home, so they
  // open without a connection later; the other tabs are built only when first opened.
  const following = [
    'ContractsTabPage',
    'ChildDetailPage',
    'hoursDialogs',
    'ProfilePage',
    'settingsPages',
  ];
  // The names are passed as an argument because the function runs inside the page and cannot see
  // this file's variables.
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
      ),
    following,
    { timeout: 20000 },
  );
  // The Profile chunk has been fetched by now, yet its settings button is absent: loading a tab's
  // code does not build the tab.
  assert.equal(await settingsButton(page).count(), 0);
  await tap(page, page.getByRole('tab', { name: 'Profile' }));
  await settingsButton(page).waitFor({ timeout: 20000 });
  // Still 1 after the tab was opened, so it used the chunk fetched earlier.
  assert.equal(chunk('ProfilePage').length, 1);

  // Started again with the stored session, the page asks for the home's chunk and the transport's
  // beside the entry's.
  await page.reload();
  const preloads = await page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  assert.equal(preloads.length, 2);
  // The links are read in document order, so the home's chunk has to be written before the
  // transport's.
  assert.match(preloads[0]!, /\/RootPage-[0-9a-f]+\.js$/);
  assert.match(preloads[1]!, /\/apolloTransport-[0-9a-f]+\.js$/);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  assert.deepEqual(failures, []);
  await context.close();
});

test("a tutor's next start asks for the home's lists beside the account's answer, after it, and for the fonts once the lists have come", async () => {
  const { context, page, failures } = await newTouchPage();
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });

  // One ordered log of requests and finished lists; the listeners are added after the first login,
  // so it describes the reload alone.
  const events: string[] = [];
  const watchers: (() => void)[] = [];
  const record = (event: string) => {
    events.push(event);
    for (const watch of watchers) watch();
  };
  const count = (event: string) => events.filter((seen) => seen === event).length;
  /** Resolves once `event` has been seen `times` times; fails after 20 s. */
  const seen = (event: string, times: number) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${event}: ${count(event)} of ${times}`)),
        20000,
      );
      // Called once at registration for events already logged, then on each new one. Watchers stay
      // in the list after resolving, where another call has no effect.
      const watch = () => {
        if (count(event) < times) return;
        clearTimeout(timer);
        resolve();
      };
      watchers.push(watch);
      watch();
    });

  let releaseAccount: () => void = () => {};
  const accountHeld = new Promise<void>((resolve) => (releaseAccount = resolve));
  await page.route(/\/graphql$/, async (route) => {
    // Requests for GraphQL share one address, so the account query is told apart by its body; the
    // other operations pass at once.
    if (/query GetMe\b/.test(route.request().postData() ?? '')) await accountHeld;
    await route.continue();
  });
  // Takes the name after the keyword, `Items` from `query Items(...)`; a request without a body
  // gives undefined.
  const operationOf = (body: string | null) => /(?:query|mutation) (\w+)/.exec(body ?? '')?.[1];
  // A long list's further pages are asked for once its first has come.
  const firstPage = (body: string | null) =>
    (JSON.parse(body ?? '{}') as { variables?: { paginationInput?: { skip?: number } } }).variables
      ?.paginationInput?.skip === 0;
  page.on('request', (request) => {
    // Further pages are left out of the log, so `ask Items` counts lists and not pages.
    if (operationOf(request.postData()) === 'Items' && !firstPage(request.postData())) return;
    if (request.url().endsWith('/graphql')) record(`ask ${operationOf(request.postData())}`);
    if (/\/Poppins_\w+\.latin\.[0-9a-f]+\.woff2$/.test(request.url())) record('font');
  });
  page.on('requestfinished', (request) => {
    if (operationOf(request.postData()) === 'Items' && firstPage(request.postData()))
      record('lists came');
  });

  await page.reload();
  // The account's answer is still held here, so four finished lists prove that none of them waited
  // for it.
  await seen('lists came', 4);
  assert.equal(events[0], 'ask GetMe');
  assert.equal(count('ask Items'), 4);
  assert.equal(count('font'), 0);

  releaseAccount();
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  await seen('font', 4);
  // The home asked nothing again.
  assert.equal(count('ask Items'), 4);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the transport comes in a chunk of its own once the login page is drawn; a login while it cannot be fetched fails as an unreachable server does, and the next try fetches it', async () => {
  const { context, page, failures, chunk } = await newTouchPage();
  // Read at each request, so changing it affects the requests that follow and not those already
  // aborted.
  let offline = true;
  await page.route(/\/apolloTransport-[0-9a-f]+\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const transportAsked = page.waitForRequest(/\/apolloTransport-[0-9a-f]+\.js$/, {
    timeout: 20000,
  });
  await openLoginPage(page, suite.agency);
  // Fetched outside the page, so it adds nothing to the recorded scripts.
  const html = await (await page.request.get(`${suite.agency.url}/`)).text();
  assert.doesNotMatch(html, /<script src="[^"]*apolloTransport/);
  // Asked for once the page is idle, before anything needs it.
  await transportAsked;
  // Aborted requests are recorded too. The count runs 1 for the idle fetch, 2 for the failed login
  // and 3 for the login that succeeds.
  assert.equal(chunk('apolloTransport').length, 1);

  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Something went wrong, please try again!').waitFor({ timeout: 20000 });
  assert.equal(chunk('apolloTransport').length, 2);

  offline = false;
  // Only the button is pressed, so the number and password must have survived the failed try.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });
  assert.equal(chunk('apolloTransport').length, 3);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a page shows a spinner while its chunk comes, the reload line if it cannot be fetched, and Reload fetches it again', async () => {
  const { context, page, failures, chunk } = await newTouchPage();
  let answer: (how: 'fail' | 'send') => void = () => {};
  let offline = true;
  await page.route(/\/ProfilePage-[0-9a-f]+\.js$/, async (route) => {
    if (!offline) return route.continue();
    // Held until the test has seen the spinner, then failed as a lost connection does.
    await new Promise<'fail' | 'send'>((resolve) => (answer = resolve));
    return route.abort('internetdisconnected');
  });
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 20000 });

  await tap(page, page.getByRole('tab', { name: 'Profile' }));
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 20000 });
  // Called only after the spinner has been seen; failing the request earlier could bring the
  // reload line before the spinner was checked.
  answer('fail');
  const reload = page.getByRole('button', { name: 'Reload' });
  await reload.waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Something went wrong! Please').isVisible(), true);

  // Must come before the tap, or the new request would be held like the first.
  offline = false;
  await tap(page, reload);
  await settingsButton(page).waitFor({ timeout: 20000 });
  // One failed request and one from Reload.
  assert.equal(chunk('ProfilePage').length, 2);
  // The failed script is an error of the network, not of the page.
  assert.deepEqual(failures, []);
  await context.close();
});
