import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { photoFiles } from './support/jobDetailFlows';
import { PHONE, scrollingSettled } from './support/pageChecks';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

const WAIT = { timeout: 15000 };

/** The one on the page in front; pages below it and other tabs stay in the document. */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last();

/**
 * Taps the element where the tutor sees it: scrolled to with the wheel while it lies outside the
 * screen or under something else (the tab bar), then tapped at its centre once that point shows
 * the element itself.
 */
async function tap(page: Page, locator: Locator): Promise<void> {
  const target = onTop(locator);
  await target.waitFor(WAIT);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error('The element has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const shown =
      y >= 0 &&
      y <= PHONE.height &&
      (await target.evaluate(
        (element, [px, py]) => {
          const hit = document.elementFromPoint(px!, py!);
          return hit !== null && (element === hit || element.contains(hit));
        },
        [x, y],
      ));
    if (shown) {
      await page.touchscreen.tap(x, y);
      return;
    }
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, y < PHONE.height / 2 ? -150 : 150);
    await scrollingSettled(page);
  }
  throw new Error('The wheel never brought the element into sight');
}

async function signedInPhone(): Promise<Page> {
  const page = await suite.browser.newPage({ viewport: PHONE, hasTouch: true });
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000001', DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor(WAIT);
  return page;
}

async function openJobsTab(page: Page, tab: RegExp): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  await tap(page, page.getByRole('tab', { name: tab }));
}

/** The demo tutor's running job, whose payment of this month is still ACTIVE. */
async function openRunningJob(page: Page): Promise<void> {
  await openJobsTab(page, /onGoing/);
  await tap(page, page.getByText('Tesfaye Bekele'));
  await page.getByRole('button', { name: 'Request Payment >' }).waitFor(WAIT);
}

async function openChildOfRunningJob(page: Page): Promise<void> {
  await openRunningJob(page);
  await tap(page, page.getByText('Grade 5'));
  await onTop(page.getByRole('button', { name: 'Add hours' })).waitFor(WAIT);
}

/** Where the keyboard is: inside which named dialog, if any, and what it is called. */
function focusOf(page: Page): Promise<{ dialog: string | null; name: string }> {
  return page.evaluate(`(() => {
    const active = document.activeElement;
    const dialog = active?.closest('[role="dialog"]');
    return {
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
      name: (active?.getAttribute('aria-label') || active?.textContent || '').trim(),
    };
  })()`);
}

interface DialogCase {
  name: string;
  /** Opens the page the dialog is opened from, and waits until it shows. */
  openPage(page: Page): Promise<void>;
  /** What is tapped to open the dialog. */
  opener(page: Page): Locator;
  /** The dialog's name, as screen readers announce it. */
  dialog: string;
}

const DIALOGS: DialogCase[] = [
  {
    name: 'the decline question of a job request',
    openPage: (page) => openJobsTab(page, /Requests/),
    opener: (page) => page.getByRole('button', { name: 'Decline' }).first(),
    dialog: 'You are about to decline the job request.',
  },
  {
    name: 'the accept question of the job request page',
    async openPage(page) {
      await openJobsTab(page, /Requests/);
      await tap(page, page.getByRole('button', { name: 'View Details' }).first());
      // The page's address is read once it shows, not while the tap still leads there.
      await onTop(page.getByRole('button', { name: 'Accept' })).waitFor(WAIT);
    },
    opener: (page) => page.getByRole('button', { name: 'Accept' }),
    dialog: 'Are you sure you want to accept this job?',
  },
  {
    name: 'the payment request',
    openPage: openRunningJob,
    opener: (page) => page.getByRole('button', { name: 'Request Payment >' }),
    dialog: 'Send payment request?',
  },
  {
    name: 'Add Hours',
    openPage: openChildOfRunningJob,
    opener: (page) => page.getByRole('button', { name: 'Add hours' }),
    dialog: 'Add Hours',
  },
  {
    name: 'Edit Hours',
    openPage: openChildOfRunningJob,
    opener: (page) => page.getByRole('button', { name: 'Edit log' }).first(),
    dialog: 'Edit Hours',
  },
  {
    name: 'the delete question of a lesson',
    openPage: openChildOfRunningJob,
    opener: (page) => page.getByRole('button', { name: 'Delete log' }).first(),
    dialog: 'Are you sure you want to delete your log?',
  },
  {
    name: 'the photo sheet of the profile edit',
    async openPage(page) {
      await tap(page, page.getByRole('tab', { name: 'Profile' }));
      await tap(page, page.getByRole('button', { name: 'Edit profile' }));
      await onTop(page.getByText('Profile update')).waitFor(WAIT);
    },
    opener: (page) => page.getByRole('button', { name: /^(Add a|Change the) picture$/ }),
    dialog: 'Choose Profile photo',
  },
];

describe('every dialog keeps the keyboard, and Escape and Back close it and nothing else', () => {
  for (const dialogCase of DIALOGS) {
    test(dialogCase.name, async () => {
      const page = await signedInPhone();
      await dialogCase.openPage(page);
      const dialog = page.getByRole('dialog', { name: dialogCase.dialog });
      const opener = onTop(dialogCase.opener(page));
      // The page is shown (its code may come after the tap that opened it) before its address is read.
      await opener.waitFor();
      const address = page.url();

      await tap(page, opener);
      await dialog.waitFor();
      // Forward and backward, every stop of the keyboard lies in the dialog, round and round.
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let stop = 0; stop < 24; stop += 1) {
          await page.keyboard.press(key);
          const focus = await focusOf(page);
          assert.equal(focus.dialog, dialogCase.dialog, `${key} ${stop + 1} reached ${focus.name}`);
        }
      }

      // Escape closes it, and the keyboard is back where the tutor was.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await focusOf(page)).dialog, null);
      // Handed back once the page behind is no longer inert, a task after the dialog is gone.
      await page.waitForFunction(
        (element) => element === document.activeElement,
        await opener.elementHandle(),
        WAIT,
      );

      // Back closes it too, and the page under it stays where it was.
      await tap(page, opener);
      await dialog.waitFor();
      await page.evaluate('history.back()');
      await dialog.waitFor({ state: 'detached' });
      // The browser's Back is undone a moment after it closed the dialog.
      await page.waitForURL(address);
      await tap(page, opener);
      await dialog.waitFor();
      await page.close();
    });
  }
});

test('Tab never visits the tabs that are not shown', async () => {
  const page = await signedInPhone();
  await openJobsTab(page, /onGoing/);
  await page.evaluate('document.activeElement?.blur()');
  const hidden: string[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    const inHiddenTab: string | null = await page.evaluate(`(() => {
      const active = document.activeElement;
      if (!active || !active.closest('[aria-hidden="true"]')) return null;
      return (active.getAttribute('aria-label') || active.textContent || active.tagName).trim();
    })()`);
    if (inHiddenTab !== null) hidden.push(inHiddenTab);
  }
  assert.deepEqual(hidden, []);
  await page.close();
});

/** Photos of about `kilobytes` each: a real picture followed by padding the store keeps as is. */
function largePhotos(kilobytes: number, ...names: string[]): string[] {
  return photoFiles(...names).map((path) => {
    writeFileSync(path, Buffer.concat([readFileSync(path), Buffer.alloc(kilobytes * 1024)]));
    return path;
  });
}

test('a payment request shows its upload in the dialog, and a failure there keeps the photos', async () => {
  const page = await signedInPhone();
  await openRunningJob(page);
  await tap(page, page.getByRole('button', { name: 'Request Payment >' }));
  const dialog = page.getByRole('dialog', { name: 'Send payment request?' });
  await dialog.waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(page, dialog.getByRole('button', { name: 'Add attendance picture' }).first()),
  ]);
  await chooser.setFiles(largePhotos(200, 'week-1.png', 'week-2.png'));
  await dialog.getByRole('button', { name: 'Remove photo' }).nth(1).waitFor();

  // A slow line: the first photo goes through, the line drops before the second.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  let uploads = 0;
  await page.route('**/storage/**', (route) =>
    route.request().method() === 'POST' && (uploads += 1) > 1
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  await tap(page, dialog.getByRole('button', { name: 'Yes' }));
  const percent = dialog.getByText(/^\d{1,3}%$/);
  await percent.waitFor(WAIT);
  await page.waitForFunction(
    `[...document.querySelectorAll('[role="dialog"] *')].some((el) => /^([1-9]|[1-9][0-9])%$/.test(el.textContent ?? ''))`,
    undefined,
    WAIT,
  );
  // Busy, the dialog stays on Escape and Back; the page under it does not move.
  const address = page.url();
  await page.keyboard.press('Escape');
  await page.evaluate('history.back()');
  await page.waitForURL(address);
  await dialog.getByText('The file store could not be reached').waitFor(WAIT);
  assert.equal(await dialog.getByRole('button', { name: 'Remove photo' }).count(), 2);
  assert.equal(await percent.count(), 0);

  // Another try on a good line sends the request, and the payment says so.
  await page.unroute('**/storage/**');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await tap(page, dialog.getByRole('button', { name: 'Yes' }));
  await dialog.waitFor({ state: 'detached', ...WAIT });
  await onTop(page.getByText('Attendance Sent for Approval')).waitFor(WAIT);
  await page.close();
});
