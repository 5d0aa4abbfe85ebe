import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { type E2eAgency, startE2eAgency } from './support/agency';
import { launchBrowser } from './support/browser';

let agency: E2eAgency;
let browser: Browser;

before(async () => {
  agency = await startE2eAgency();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await agency?.close();
});

test('a blocked account sees only the blocked page and can log out', async () => {
  const page = await browser.newPage();
  await openLoginPage(page, agency);
  await logIn(page, '911000009', DEMO_PASSWORD);

  await page
    .getByText('You are restricted to use the app. Please, contact customer support!')
    .waitFor({ timeout: 15000 });
  await page.getByText(process.env.TUTOR_SUPPORT_EMAIL ?? 'support@hometutor.et').waitFor();

  await page.getByRole('button', { name: 'Cancel and logout?' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15000 });
  await page.close();
});
