// Every page of the app, and how a browser test reaches it. A new page is checked by the page
// tests (360 px, keyboard area, targets, accessibility) once it has a line here.
import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  logIn,
  openByAddress,
  openLoginPage,
  signUpNewAccount,
  signUpVerifiedAccount,
} from './accountFlows';
import type { E2eAgency } from './agency';

/**
 * Each visit starts from a new browser page, so `open` does its own signing in and relies on no
 * other visit. An empty `fields` means that the page has no text fields. `close` is needed only
 * where `open` leaves the server in a state that other visits would notice.
 */
export interface PageVisit {
  name: string;
  /** Brings the page on screen in a new browser page. */
  open(page: Page, agency: E2eAgency): Promise<void>;
  /** The names of its text fields, in order. */
  fields: string[];
  /** Undoes what `open` changed on the server for later visits. */
  close?(agency: E2eAgency): void;
}

/**
 * National numbers, as typed into the login form. The outbox is asked with the country code in
 * front, so 911000003 becomes +251911000003.
 */
const DEMO = {
  tutor: '911000001',
  applicant: '911000003',
  blocked: '911000009',
  emailNotVerified: '911000010',
};

/** The version of the build under test (app.config.ts). */
const APP_VERSION = '1.0.0';

/**
 * Without `exact`, Playwright matches any part of a name and ignores case, so a short name such as
 * "Save" or "Next" could also find a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for no particular page after the login, because accounts land on different ones. Each
 * caller waits for a text of the page it expects.
 */
async function signedIn(page: Page, agency: E2eAgency, nationalNumber: string, password: string) {
  await openLoginPage(page, agency);
  await logIn(page, nationalNumber, password);
}

async function signUpNames(page: Page, agency: E2eAgency) {
  await openLoginPage(page, agency);
  await button(page, 'Signup').click();
  await page.getByRole('textbox', { name: 'Given Name' }).waitFor();
}

/**
 * Waiting for "Enter OTP" matters to the password reset visit, which reads the code from the
 * outbox straight afterwards.
 */
async function forgottenPasswordCode(page: Page, agency: E2eAgency) {
  await openLoginPage(page, agency);
  await button(page, 'Forgot Password?').click();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(DEMO.applicant);
  await button(page, 'Send code').click();
  await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
}

/**
 * Signs up a new account on every call, so its phone number is still unverified whatever earlier
 * visits did. No code is requested here; the phone code visit does that itself.
 */
async function phoneVerification(page: Page, agency: E2eAgency) {
  const { account } = await signUpNewAccount(agency);
  await signedIn(page, agency, account.nationalNumber, account.password);
  await page.getByText('Verify your phone number').waitFor({ timeout: 15000 });
  return account;
}

/**
 * Both e-mail visits share this one demo account. That works because neither enters the code, so
 * the address stays unverified for the next visit.
 */
async function emailVerification(page: Page, agency: E2eAgency) {
  await signedIn(page, agency, DEMO.emailNotVerified, DEMO_PASSWORD);
  await page.getByText('Verify your email address').waitFor({ timeout: 15000 });
}

/**
 * The registration form is where the new account lands, and its text shows that signing in has
 * finished. Opening the settings address before that could cut the login short.
 */
async function settings(page: Page, agency: E2eAgency) {
  const account = await signUpVerifiedAccount(agency);
  await signedIn(page, agency, account.nationalNumber, account.password);
  await page.getByText('Registration form').waitFor({ timeout: 15000 });
  await openByAddress(page, '/profileSettings?showEditUser=true');
  await page.getByText('Profile settings').waitFor();
}

/**
 * `row` is the settings entry to click and `shown` a button of the form it opens, which proves the
 * form is there: "Edit Email" leads to "Send verification code".
 */
async function settingsRow(page: Page, agency: E2eAgency, row: string, shown: string) {
  await settings(page, agency);
  await button(page, row).click();
  await button(page, shown).waitFor();
}

async function rootPage(page: Page, agency: E2eAgency) {
  await signedIn(page, agency, DEMO.tutor, DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 15000 });
}

export const PAGE_VISITS: PageVisit[] = [
  {
    name: 'first-run page',
    fields: [],
    async open(page, agency) {
      await page.goto(`${agency.url}/`);
      await button(page, 'Continue').waitFor({ timeout: 20000 });
    },
  },
  { name: 'login page', fields: ['Phone number', 'Password'], open: openLoginPage },
  {
    name: 'country picker',
    fields: ['Search country'],
    async open(page, agency) {
      await openLoginPage(page, agency);
      // The button's name includes the country now selected, so this step depends on Ethiopia
      // being the one preselected.
      await button(page, 'Country: Ethiopia (+251)').click();
      await page.getByRole('dialog', { name: 'Choose a country' }).waitFor();
    },
  },
  {
    name: 'sign-up, names',
    fields: ['Given Name', "Father's Name", "Grand Father's Name"],
    open: signUpNames,
  },
  {
    name: 'sign-up, account',
    fields: ['Email', 'Phone number', 'Password', 'Confirm password'],
    async open(page, agency) {
      await signUpNames(page, agency);
      await page.getByRole('textbox', { name: 'Given Name' }).fill('Selam');
      // `exact` is needed here: "Grand Father's Name" contains "Father's Name", and Playwright
      // refuses to fill when two fields match.
      await page.getByRole('textbox', { name: "Father's Name", exact: true }).fill('Bekele');
      await page.getByRole('textbox', { name: "Grand Father's Name" }).fill('Haile');
      await button(page, 'Gender').click();
      await page.getByRole('menuitem', { name: 'Female' }).click();
      await button(page, 'Next').click();
      await page.getByRole('textbox', { name: 'Email' }).waitFor();
    },
  },
  {
    name: 'forgotten password',
    fields: ['Phone number'],
    async open(page, agency) {
      await openLoginPage(page, agency);
      await button(page, 'Forgot Password?').click();
      // Only waits for the button and does not press it, so this visit sends no code.
      await button(page, 'Send code').waitFor();
    },
  },
  { name: 'forgotten-password code', fields: ['Verification code'], open: forgottenPasswordCode },
  {
    name: 'password reset',
    fields: ['New password', 'Confirm password'],
    async open(page, agency) {
      await forgottenPasswordCode(page, agency);
      // The outbox returns the latest code for the number, which is the one
      // `forgottenPasswordCode` has just requested.
      const { code } = await agency.outbox(`+251${DEMO.applicant}`);
      await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
      await button(page, 'Verify code').click();
      await page.getByText('Reset Password?').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'phone verification',
    fields: ['Phone number'],
    // Wrapped rather than passed directly as `emailVerification` is, because `phoneVerification`
    // resolves to the account and `open` must resolve to nothing.
    async open(page, agency) {
      await phoneVerification(page, agency);
    },
  },
  {
    name: 'phone code',
    fields: ['Verification code'],
    async open(page, agency) {
      await phoneVerification(page, agency);
      await button(page, 'Send OTP code').click();
      await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
    },
  },
  { name: 'e-mail verification', fields: ['Email'], open: emailVerification },
  {
    name: 'e-mail code',
    fields: ['Verification code'],
    async open(page, agency) {
      await emailVerification(page, agency);
      await button(page, 'Send verification code').click();
      await page.getByText("We've sent a 6 digit verification code to your email.").waitFor();
    },
  },
  {
    name: 'blocked account',
    fields: [],
    async open(page, agency) {
      await signedIn(page, agency, DEMO.blocked, DEMO_PASSWORD);
      await page.getByText('You are restricted to use the app.', { exact: false }).waitFor();
    },
  },
  {
    name: 'account error page',
    fields: [],
    async open(page, agency) {
      // Signing in has to come before the requests are blocked, since it needs the server too. The
      // reload then makes the app start again and fail to fetch the account. The route belongs to
      // this browser page alone, so there is nothing to undo in `close`.
      await rootPage(page, agency);
      // The account cannot be fetched: the network fails, the stored session stays.
      await page.route('**/graphql', (route) => route.abort());
      await page.reload();
      await button(page, 'Some error occurred, please retry').waitFor({ timeout: 20000 });
    },
  },
  { name: 'account settings', fields: [], open: settings },
  {
    name: 'account deletion question',
    fields: [],
    async open(page, agency) {
      await settings(page, agency);
      // Stops at the question and never confirms it, so the account is not deleted.
      await button(page, 'Delete Account').click();
      await page
        .getByRole('dialog', { name: 'Are you sure you want to delete your account?' })
        .waitFor();
    },
  },
  {
    name: 'name and gender',
    fields: ['Given Name', "Father's Name", "Grand Father's Name"],
    open: (page, agency) => settingsRow(page, agency, 'Edit Username and Gender', 'Save'),
  },
  {
    name: 'phone number change',
    fields: ['Phone number'],
    open: (page, agency) => settingsRow(page, agency, 'Edit Phone Number', 'Continue'),
  },
  {
    name: 'e-mail change',
    fields: ['Email'],
    open: (page, agency) => settingsRow(page, agency, 'Edit Email', 'Send verification code'),
  },
  {
    name: 'password change',
    fields: ['New password', 'Confirm password'],
    open: (page, agency) => settingsRow(page, agency, 'Change password', 'Reset'),
  },
  { name: 'root page, home tab', fields: [], open: rootPage },
  {
    name: 'root page, jobs tab',
    fields: [],
    async open(page, agency) {
      await rootPage(page, agency);
      await page.getByRole('tab', { name: 'Jobs' }).click();
      // The tab is called "Jobs" as well; asking for the heading shows that the tab's content has
      // opened.
      await page.getByRole('heading', { name: 'Jobs' }).waitFor();
    },
  },
  {
    name: 'home tab, unknown page',
    fields: [],
    async open(page, agency) {
      await rootPage(page, agency);
      // An unknown address below the home tab gives "Page not found", while one outside the known
      // paths gives the "ERROR" page of the next visit.
      await openByAddress(page, '/root/home/nowhere');
      await page.getByText('Page not found').waitFor();
    },
  },
  {
    name: 'unknown address',
    fields: [],
    async open(page, agency) {
      await openLoginPage(page, agency);
      await openByAddress(page, '/no/such/page');
      await page.getByText('ERROR', { exact: true }).waitFor();
    },
  },
  {
    name: 'update prompt',
    fields: [],
    async open(page, agency) {
      // The build under test is 1.0.0, so a store version of 9.9.9 makes it outdated. The version
      // is set before the app loads, so that the app meets it on starting.
      agency.staff('store-version', '9.9.9');
      await page.goto(`${agency.url}/`);
      await page.getByText('You must update the app to continue!').waitFor({ timeout: 20000 });
    },
    // The store version lives in the server's data, not in the browser page, so without this later
    // visits to the same server would meet the update prompt too. It is needed even when `open`
    // fails, because the version is changed in its first step.
    close(agency) {
      agency.staff('store-version', APP_VERSION);
    },
  },
];
