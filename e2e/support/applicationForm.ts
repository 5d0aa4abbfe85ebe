// Steps of the application form in the browser: the date picker, the address search and the
// choosers over the reference lists.
import type { Page } from 'playwright-core';

import { waitUntilShown } from './profileFlows';

/** Opens a date field's picker, types the day (DD/MM/YYYY) and saves it. */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Type in date' }).click();
  await picker.getByRole('textbox').fill(day);
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Searches the places service and takes the suggestion with exactly this description. */
export async function pickAddress(page: Page, query: string, description: string): Promise<void> {
  await page.getByRole('button', { name: 'Enter your address' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  await page.getByRole('button', { name: description, exact: true }).click({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'detached' });
  await waitUntilShown(page, 'Enter your address', description);
}

export { shownIn } from './profileFlows';

/** Types part of an entry into a chooser and taps the entry offered. */
export async function choose(page: Page, hint: string, typed: string, entry: string) {
  await page.getByRole('textbox', { name: hint }).fill(typed);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

export interface Answers {
  dateOfBirth: string;
  address: [query: string, description: string];
  stream: 'Natural' | 'Social';
  score: string;
  university: [typed: string, entry: string];
  major: [typed: string, entry: string];
  degreeType: [typed: string, entry: string];
  cgpa: string;
  graduationDate: string;
  referral: string;
}

export const ANSWERS: Answers = {
  dateOfBirth: '15/05/2000',
  address: ['Bole Addis', 'Bole, Addis Ababa, Ethiopia'],
  stream: 'Social',
  score: '550',
  university: ['jimma', 'Jimma University'],
  major: ['statis', 'Statistics'],
  degreeType: ['science', 'Bachelor of Science (BSc)'],
  cgpa: '3.4',
  graduationDate: '30/06/2024',
  referral: 'Telegram',
};

/** Answers every question of the form that the account does not answer itself. */
export async function fillApplication(page: Page, answers: Answers = ANSWERS): Promise<void> {
  await pickDate(page, 'Date of birth', answers.dateOfBirth);
  await pickAddress(page, ...answers.address);
  await page.getByRole('radio', { name: answers.stream }).click();
  await page.getByRole('textbox', { name: 'Your Grade 12 UEE result' }).fill(answers.score);
  await choose(page, 'Select Your University', ...answers.university);
  await choose(page, 'Select Major', ...answers.major);
  await choose(page, 'Select Degree Type', ...answers.degreeType);
  await page.getByRole('textbox', { name: 'Your CGPA' }).fill(answers.cgpa);
  await pickDate(page, 'Graduation Date', answers.graduationDate);
  await page.getByRole('radio', { name: answers.referral }).click();
}

/** "Save", then accepts the terms with "Agree?" ticked. */
export async function sendApplication(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Are you sure you want to continue?').waitFor();
  await page.getByRole('checkbox', { name: 'Agree?' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}
