import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, logIn, openLoginPage } from './support/accountFlows';
import {
  choosePlace,
  next,
  pickPicture,
  toggleInDropDown,
  waitUntilShown,
} from './support/profileFlows';
import { e2eSuite } from './support/suite';

const suite = e2eSuite();

test('an accepted tutor fills the wizard from the application, uploads a picture and lands on the home tab, though Back was pressed while it was sent', async () => {
  const page = await suite.browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openLoginPage(page, suite.agency);
  await logIn(page, '911000002', DEMO_PASSWORD);
  await page.getByText('Profile update').waitFor({ timeout: 20000 });

  // Step 1: the account's names, and the date of birth of the application.
  assert.equal(await page.getByRole('textbox', { name: 'Given Name' }).inputValue(), 'Hana');
  assert.equal(await page.getByRole('textbox', { name: 'Last Name' }).inputValue(), 'Wolde');
  await waitUntilShown(page, 'Date of birth', '2002-07-16');
  await next(page);
  await page.getByText('Please add your picture!').waitFor();
  await pickPicture(page);
  await next(page);

  // Step 2.
  await page
    .getByRole('textbox', { name: 'What makes you a great tutor?' })
    .fill('I teach mathematics with everyday examples and check progress every week.');
  await next(page);
  await page.getByText('Please select the service type your want to give!').waitFor();
  await page.getByRole('checkbox', { name: 'In person' }).click();
  await next(page);

  // Step 3: the grade-12 result came with the application, so it is not asked for.
  await toggleInDropDown(page, 'Select Grade Levels', '9');
  await toggleInDropDown(page, 'Select subjects', 'Mathematics');
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Your Grade 12 UEE result' }).count(), 0);
  await next(page);

  // Step 4: the application's university, major and degree type.
  assert.equal(
    await page.getByRole('textbox', { name: 'Select Your University' }).inputValue(),
    'Addis Ababa University',
  );
  await next(page);

  // Step 5: the bank is the agency's.
  assert.equal(await page.getByRole('textbox', { name: 'Bank Name' }).inputValue(), 'CBE');
  await page.getByRole('textbox', { name: 'Account Number' }).fill('1000987654321');
  await next(page);

  // Step 6: the application's home.
  await page.getByText('Street Name: Old Airport Road').waitFor();
  await next(page);

  // Step 7.
  await next(page);
  await page.getByText('Please select your working locations!').waitFor();
  await choosePlace(page, 'Enter addresses', 'Kazanchis');
  await page.getByRole('button', { name: /^Remove / }).waitFor();
  // The picture's upload is held until its progress has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storage/o?**', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await next(page);

  await page
    .getByText(/^Uploading\.\.\. \d+%$/)
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  // Back while it runs leaves the last page; the created profile still leads to the home tab.
  const lastPage = page.url();
  await page.evaluate('history.back()');
  await page.waitForURL((url) => url.href !== lastPage);
  release();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Profile update').count(), 0);

  // The new profile, with the picture from the file store.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('I teach mathematics with everyday examples').waitFor({ timeout: 15000 });
  await page.getByText('Available', { exact: true }).waitFor();
  const picture = page.getByAltText('Profile picture').filter({ visible: true });
  assert.match((await picture.getAttribute('src')) ?? '', /\/storage\//);
  assert.deepEqual(failures, []);
  await page.close();
});
