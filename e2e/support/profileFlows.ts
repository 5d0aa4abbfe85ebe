// Steps shared by the profile browser tests: picking a picture, choosing a place in the address
// search, and the wizard's buttons.
import type { Page } from 'playwright-core';

/** A 1×1 PNG: what the gallery hands over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens "Choose Profile photo" and picks a picture from the gallery. */
export async function pickPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add a picture' }).click();
  await page.getByText('Choose Profile photo').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByRole('button', { name: 'Change the picture' }).waitFor();
}

/** Types into the address search and takes the first place whose description starts so. */
export async function choosePlace(page: Page, field: string, query: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  await page
    .getByRole('button', { name: new RegExp(`^${query}`) })
    .first()
    .click({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'detached' });
}

export async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

export async function saveChanges(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save Changes' }).click();
}

/** Opens a drop-down of check boxes and ticks or unticks the entry. */
export async function toggleInDropDown(page: Page, dropDown: string, entry: string) {
  const checkbox = page.getByRole('checkbox', { name: entry, exact: true });
  if ((await checkbox.count()) === 0) await page.getByRole('button', { name: dropDown }).click();
  await checkbox.click();
}

/**
 * The box of a read-only field filled by a picker (a date, a place): the button over it is what
 * screen readers meet, the box below shows the value, with the field's name as its placeholder.
 */
const readOnlyBox = (page: Page, field: string) => page.getByPlaceholder(field, { exact: true });

/** What a read-only field filled by a picker shows. */
export function shownIn(page: Page, field: string): Promise<string> {
  return readOnlyBox(page, field).inputValue();
}

/** Waits until the read-only field shows the text, which may arrive with a later answer. */
export async function waitUntilShown(page: Page, field: string, text: string): Promise<void> {
  const input = readOnlyBox(page, field);
  await input.waitFor();
  await page.waitForFunction(
    ([element, expected]) => (element as HTMLInputElement).value === expected,
    [await input.elementHandle(), text] as const,
    { timeout: 15000 },
  );
}
