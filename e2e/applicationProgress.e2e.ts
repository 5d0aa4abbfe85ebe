/*
 * Logs in one demo account per application stage and checks the text it is shown; the last test
 * then moves one of these accounts on to the exam stage. Each test opens and closes its own page,
 * but they share the suite's agency, so the order matters for the account that is used twice.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

async function signedInDemo(phone: string): Promise<Page> {
  const page = await suite.browser.newPage();
  await openLoginPage(page, suite.agency);
  // The login form gets the number without its country code: '+251911000003' is typed as
  // '911000003'.
  await logIn(page, phone.replace('+251', ''), DEMO_PASSWORD);
  return page;
}

const DEMO_STAGES: [phone: string, text: string][] = [
  ['+251911000003', 'Your next step is to take our exam'],
  ['+251911000004', 'You have failed the test. You can re-take it in 3 days (72 hours) from now.'],
  [
    '+251911000005',
    'Your videos have been successfully uploaded. Kindly await our evaluation process.',
  ],
  ['+251911000006', 'The payment detail is sent to your email.'],
  [
    '+251911000007',
    'You have successfully paid the registration fee. Please come to our office and sign the agreement.',
  ],
  ['+251911000008', 'If you are still interested to work with us?'],
];

for (const [phone, text] of DEMO_STAGES) {
  test(`the demo applicant ${phone} sees its stage`, async () => {
    const page = await signedInDemo(phone);
    await page.getByText(text).waitFor({ timeout: 20000 });
    await page.close();
  });
}

// Uses the account of the last table row and changes its stage, so it has to run after the loop's
// test for that account.
test('an applicant who had lost interest takes the application up again at the exam', async () => {
  const page = await signedInDemo('+251911000008');
  await page.getByRole('button', { name: 'Yes, I am Interested' }).click({ timeout: 20000 });
  await page.getByText('Your next step is to take our exam').waitFor({ timeout: 15000 });
  await page.getByText('If you are still interested to work with us?').waitFor({ state: 'hidden' });
  await page.close();
});
