// Steps of the contract and child page browser tests: photos to pick, the time picker, and the
// payments of a job as the signed-in tutor reads them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { graphql } from './accountFlows';
import type { E2eAgency } from './agency';

/** The smallest PNG there is: one pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let photoFolder: string | undefined;

/** One temporary folder for the photos of this run, removed when the run ends. */
function photosFolder(): string {
  if (photoFolder) return photoFolder;
  const folder = mkdtempSync(join(tmpdir(), 'tutor-e2e-photos-'));
  process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  photoFolder = folder;
  return folder;
}

/** Photo files on disk for the browser's file chooser. */
export function photoFiles(...names: string[]): string[] {
  const folder = photosFolder();
  return names.map((name) => {
    const path = join(folder, name);
    writeFileSync(path, PIXEL_PNG);
    return path;
  });
}

/** Clicks what opens the gallery and picks the files in it. */
export async function pickPhotos(page: Page, opener: Locator, files: string[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(files);
}

/** Opens the time picker with the button and types the time in its fields. */
export async function pickTime(
  page: Page,
  button: Locator,
  time: { hours: number; minutes: number },
): Promise<void> {
  await button.click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  // Typed key by key, as a person does: the picker reads each keystroke.
  const type = async (field: Locator, text: string) => {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.pressSequentially(text);
  };
  await type(
    picker.getByRole('textbox', { name: 'Hour' }),
    String(time.hours % 12 === 0 ? 12 : time.hours % 12),
  );
  await type(
    picker.getByRole('textbox', { name: 'Minute' }),
    String(time.minutes).padStart(2, '0'),
  );
  await picker.getByRole('radio', { name: time.hours < 12 ? 'AM' : 'PM', exact: true }).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await picker.waitFor({ state: 'detached' });
}

interface PaymentSummary {
  id: string;
  month: string;
  status: string;
}

/** The payments of the contract, oldest month first, as the signed-in tutor reads them. */
export async function paymentsOf(
  page: Page,
  agency: E2eAgency,
  contractId: string,
): Promise<PaymentSummary[]> {
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const { payments } = await graphql<{ payments: { items: PaymentSummary[] } }>(
    agency,
    `
      query ($input: FindPaymentsInput) {
        payments(findPaymentsInput: $input) {
          items {
            id
            month
            status
          }
        }
      }
    `,
    { input: { contractId } },
    token ?? '',
  );
  return payments.items;
}
