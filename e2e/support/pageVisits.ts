// Every page and dialog of the app, and how a browser test reaches it. The page tests (360 px,
// keyboard area, targets, accessibility, dialogs' keyboard) check each line, and fail while a
// route of the app's route table has no line here.
import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  logIn,
  openByAddress,
  openLoginPage,
  signUpNewAccount,
  signUpVerifiedAccount,
  type TestAccount,
} from './accountFlows';
import type { E2eAgency } from './agency';
import { fillApplication } from './applicationForm';
import type { RoutePath } from './appRoutes';
import { photoFiles, pickPhotos } from './jobDetailFlows';

/**
 * Several visits may share a route, as the login page and its country picker do, so `name` is what
 * tells them apart. `open` has to wait until the page or dialog is really shown, because the
 * checks start from what it leaves on screen.
 */
export interface PageVisit {
  name: string;
  /** The route the page is shown by, as `APP_ROUTES` names it ("root > jobs > job_detail"). */
  route: RoutePath;
  /** Brings the page on screen in a new browser page. */
  open(page: Page, agency: E2eAgency): Promise<void>;
  /** The names of its text fields, in order. */
  fields: string[];
  /** The dialog over the page, by a text it shows: Tab stays in it, Escape closes it. */
  dialog?: string;
  /** The route shown in the end, where the app opens another page for the address. */
  landsOn?: RoutePath;
  /** Console errors that opening the page causes on purpose (a network cut off). */
  expectedConsoleErrors?: RegExp;
  /** Undoes what `open` changed on the server for later visits. */
  close?(agency: E2eAgency): void;
}

/**
 * National numbers, as typed into the login form. Where the server wants the full number, +251
 * goes in front: 911000003 is asked for in the outbox as +251911000003.
 */
const DEMO = {
  tutor: '911000001',
  tutorWithoutProfile: '911000002',
  applicant: '911000003',
  blocked: '911000009',
  emailNotVerified: '911000010',
};

/** The version of the build under test (app.config.ts). */
const APP_VERSION = '1.0.0';

/**
 * The name must match in full and in case, so "Add" does not also find "Add hours". It looks
 * through the whole document; where pages lie stacked, callers wrap it in `front`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for no particular page after the login, since accounts land on different ones: home,
 * wizard, application form, progress, verification or blocked page. Each caller waits for a text
 * of the page it expects.
 */
async function signedIn(page: Page, agency: E2eAgency, nationalNumber: string, password: string) {
  await openLoginPage(page, agency);
  await logIn(page, nationalNumber, password);
}

/**
 * Stops at the first sign-up page with nothing filled in; the account visit goes on from here.
 */
async function signUpNames(page: Page, agency: E2eAgency) {
  await openLoginPage(page, agency);
  await button(page, 'Signup').click();
  await page.getByRole('textbox', { name: 'Given Name' }).waitFor();
}

/**
 * Has a code sent to the demo applicant but does not enter it. The same number signs in with
 * `DEMO_PASSWORD` for the exam stage, so visits built on this must stop short of saving a new
 * password.
 */
async function forgottenPasswordCode(page: Page, agency: E2eAgency) {
  await openLoginPage(page, agency);
  await button(page, 'Forgot Password?').click();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(DEMO.applicant);
  await button(page, 'Send code').click();
  await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
}

/**
 * Signs up a new account on each call, because this page is shown only while the phone number is
 * unverified; the shared account of `verifiedAccount` would be taken past it.
 */
async function phoneVerification(page: Page, agency: E2eAgency) {
  const { account } = await signUpNewAccount(agency);
  await signedIn(page, agency, account.nationalNumber, account.password);
  await page.getByText('Verify your phone number').waitFor({ timeout: 15000 });
  return account;
}

/**
 * Uses one seeded account for both e-mail visits. Neither enters the code it is sent, so the
 * address stays unverified and the page comes up again the next time.
 */
async function emailVerification(page: Page, agency: E2eAgency) {
  await signedIn(page, agency, DEMO.emailNotVerified, DEMO_PASSWORD);
  await page.getByText('Verify your email address').waitFor({ timeout: 15000 });
}

/**
 * One verified account that has not applied, shared by the visits that only look (codes are
 * rationed per client, so each visit cannot make its own).
 */
const verifiedAccounts = new WeakMap<E2eAgency, Promise<TestAccount>>();
/**
 * Keeps the promise rather than the account, so visits that ask while the sign-up is still running
 * wait for the same one. A sign-up that fails is kept as well, and later calls for that agency get
 * the same error.
 */
function verifiedAccount(agency: E2eAgency): Promise<TestAccount> {
  let account = verifiedAccounts.get(agency);
  if (!account) {
    // Not awaited here: with no pause between the lookup and the `set`, a second caller cannot
    // start another sign-up.
    account = signUpVerifiedAccount(agency);
    verifiedAccounts.set(agency, account);
  }
  return account;
}

/**
 * The shared account has not applied, so it lands on the registration form. Seeing the form shows
 * that the sign-in is complete before the address is changed; this also means no visit may send
 * that account's application.
 */
async function settings(page: Page, agency: E2eAgency) {
  const account = await verifiedAccount(agency);
  await signedIn(page, agency, account.nationalNumber, account.password);
  await page.getByText('Registration form').waitFor({ timeout: 15000 });
  await openByAddress(page, '/profileSettings?showEditUser=true');
  await page.getByText('Profile settings').waitFor();
}

/**
 * `row` is the settings row to tap and `shown` a button of the page it opens. For example, "Edit
 * Phone Number" is tapped and "Continue" is awaited.
 */
async function settingsRow(page: Page, agency: E2eAgency, row: string, shown: string) {
  await settings(page, agency);
  await button(page, row).click();
  await button(page, shown).waitFor();
}

/**
 * The starting point of the home, jobs and profile visits. "Total Earnings" shows that the session
 * is stored and the home tab has loaded, which visits that then reload the page depend on.
 */
async function rootPage(page: Page, agency: E2eAgency) {
  await signedIn(page, agency, DEMO.tutor, DEMO_PASSWORD);
  await page.getByText('Total Earnings').waitFor({ timeout: 15000 });
}

/** The one on the page in front: pages below the top of a stack and other tabs stay in the document. */
const front = (page: Page, locator: ReturnType<Page['getByText']>) =>
  locator.filter({ visible: true }).last();

/**
 * Milliseconds, for waits that may depend on an answer from the server.
 */
const WAIT = { timeout: 15000 };

/** The demo tutor's jobs, as the server seeds them. */
const JOBS = {
  ongoing: 'Tesfaye Bekele',
  signedNotStarted: 'Selamawit Assefa',
  unsignedNotStarted: 'Kebede Wolde',
  completed: 'Meron Alemu',
  request: 'Getachew Lemma',
};

/**
 * Without `tab` it stays on the list that the jobs tab shows first. The patterns passed in are
 * anchored only at the start, so a label may go on after the status name.
 */
async function jobsTab(page: Page, agency: E2eAgency, tab?: RegExp) {
  await rootPage(page, agency);
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('heading', { name: 'Jobs' }).waitFor();
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

/**
 * The customer must be one the server seeds under that tab, or the click finds nothing and times
 * out.
 */
async function contractPage(page: Page, agency: E2eAgency, tab: RegExp, customer: string) {
  await jobsTab(page, agency, tab);
  await front(page, page.getByText(customer, { exact: true })).click();
  // The job list stays in the document beneath the contract, so the address is what shows that the
  // app has moved on; "Call Now" then shows that the contract itself has loaded.
  await page.waitForURL(/\/job_detail\//);
  await front(page, page.getByText('Call Now')).waitFor(WAIT);
}

/**
 * Opens the request without answering it. Accepting or declining would take it off the list that
 * the other request visits look it up in.
 */
async function requestPage(page: Page, agency: E2eAgency) {
  await jobsTab(page, agency, /^Requests/);
  // Every `div` around both the name and the button matches, from the page's outer wrappers down
  // to the card. Outer elements come first in document order, so `last()` takes the innermost, the
  // card, and the button clicked belongs to this customer.
  await page
    .locator('div')
    .filter({ has: page.getByText(JOBS.request, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'View Details' }) })
    .last()
    .getByRole('button', { name: 'View Details' })
    .click();
  await page.getByText('About the Job', { exact: true }).waitFor(WAIT);
}

/**
 * Goes through the ongoing job to one of its children. All visits that log, edit or delete lessons
 * start here.
 */
async function childPage(page: Page, agency: E2eAgency) {
  await contractPage(page, agency, /^onGoing/, JOBS.ongoing);
  // The lookahead leaves out a label that starts with "Grade Level": "Grade 9" matches, "Grade
  // Level" does not.
  await front(page, page.getByLabel(/^Grade (?!Level)/)).click();
  await page.waitForURL(/\/child_detail\//);
  await front(page, page.getByRole('button', { name: 'Add hours' })).waitFor(WAIT);
}

/** Taps the control of the page in front and waits for the dialog that shows the text. */
async function openDialog(page: Page, control: string | RegExp, text: string) {
  // A string must be the button's whole name; a pattern brings its own anchors, as Playwright
  // ignores `exact` for it. `front` passes over buttons of the same name on hidden pages.
  await front(
    page,
    page.getByRole('button', { name: control, exact: typeof control === 'string' }),
  ).click();
  // The text may occur more than once, and without `first()` Playwright's strict mode would throw.
  await page.getByText(text).first().waitFor(WAIT);
}

/** The connection is lost on the way: the browser goes offline, as a phone out of signal. */
const CUT_OFF = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/** Adds a lesson on the child page in front at the dialog's own day and times. */
async function addLesson(page: Page, description: string) {
  // Leaves the day and times untouched, which is what makes two lessons added one after the other
  // clash. Waiting for the description field to go means the dialog is closed and the child page
  // can be used again.
  await openDialog(page, 'Add hours', 'Add Hours');
  await page.getByRole('textbox', { name: 'Description' }).fill(description);
  await button(page, 'Add').click();
  await page.getByRole('textbox', { name: 'Description' }).waitFor({ state: 'detached', ...WAIT });
}

/** The child page with a lesson logged while the phone is offline, which it still is. */
async function lessonWaiting(page: Page, agency: E2eAgency) {
  // The child page is loaded first, while there is still a connection to fetch it with.
  await childPage(page, agency);
  // Holds for the whole browser context, not just this page, until it is switched back. It has to
  // come before the lesson is added, or the lesson would be sent at once and not wait.
  await page.context().setOffline(true);
  await addLesson(page, 'Kept on the phone');
  await front(page, page.getByText('Waiting to send', { exact: true })).waitFor(WAIT);
}

/** Two lessons at the same times logged offline: once online, the server takes one only. */
async function lessonNotSent(page: Page, agency: E2eAgency) {
  // Still offline on return, so the second lesson joins the first in waiting.
  await lessonWaiting(page, agency);
  await addLesson(page, 'Kept at the same time');
  // Only now can the two lessons reach the server, where the second one to arrive overlaps the
  // first.
  await page.context().setOffline(false);
  // Matches just the fixed start of the message; the reason after the colon is left open.
  await front(page, page.getByText(/^Not sent: /)).waitFor(WAIT);
}

/**
 * "Why me?" is awaited through `front`, so a copy on a hidden page does not count as the tab being
 * shown.
 */
async function profileTab(page: Page, agency: E2eAgency) {
  await rootPage(page, agency);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await front(page, page.getByText('Why me?')).waitFor(WAIT);
}

/** The wizard's pages in order, by route name. */
const WIZARD = [
  'profile_upload',
  'bestTutorDetail',
  'gradeSubject',
  'college',
  'bankInfoPage',
  'yourLocation',
  'workingLocations',
] as const;

/** The text fields of each wizard page, as the demo tutors' profiles fill them. */
const WIZARD_FIELDS: Record<(typeof WIZARD)[number], string[]> = {
  profile_upload: ['Email', 'Given Name', 'Middle Name', 'Last Name', 'Phone number'],
  bestTutorDetail: ['What makes you a great tutor?'],
  gradeSubject: [],
  college: ['Select Your University', 'Select Major', 'Select Degree Type'],
  bankInfoPage: ['Bank Name', 'Account Number'],
  yourLocation: [],
  workingLocations: [],
};

/** The demo tutor's profile wizard opened from "Edit profile", moved on to the page. */
async function editWizard(page: Page, agency: E2eAgency, step: number) {
  // `step` is an index into `WIZARD`, so 0 stays on the first page. The caller gets the page with
  // the demo tutor's saved answers in it.
  await profileTab(page, agency);
  await front(page, page.getByRole('button', { name: 'Edit profile' })).click();
  await front(page, page.getByText('Profile update')).waitFor();
  // Taps "Next" once for each page to pass. For step 3 the addresses awaited are
  // `bestTutorDetail`, `gradeSubject` and `college`.
  for (let next = 0; next < step; next += 1) {
    await front(page, page.getByRole('button', { name: 'Next', exact: true })).click();
    // Without this wait, the next tap could land on the "Next" of the page being left.
    await page.waitForURL(new RegExp(`/${WIZARD[next + 1]}$`));
  }
}

/** The first pass of the wizard, for the accepted tutor without a profile, on the page. */
async function firstWizard(page: Page, agency: E2eAgency, step: number) {
  // This account has no profile, so signing in leads straight to the wizard's first page. The
  // visits stop on the page they open and do not complete the wizard, so the account still lands
  // here the next time.
  await signedIn(page, agency, DEMO.tutorWithoutProfile, DEMO_PASSWORD);
  await page.getByText('Profile update').waitFor(WAIT);
  if (step > 0) {
    // Later pages are opened by their address, not with "Next" as in `editWizard`, so the pages
    // before them need no answers.
    await openByAddress(page, `/${WIZARD[step]}`);
    await page.waitForURL(new RegExp(`/${WIZARD[step]}$`));
  }
  // Awaited on all seven pages, the last one included.
  await front(page, page.getByRole('button', { name: 'Next', exact: true })).waitFor();
}

async function applicationForm(page: Page, agency: E2eAgency) {
  // Shares its account with the settings visits, so whatever builds on this may fill the form in
  // but must not send it.
  const account = await verifiedAccount(agency);
  await signedIn(page, agency, account.nationalNumber, account.password);
  await page.getByText('Registration form').waitFor(WAIT);
}

/** The demo applicants, one in each stage of the application. */
const STAGES: [phone: string, stage: string, text: string][] = [
  ['911000003', 'exam', 'Your next step is to take our exam'],
  ['911000004', 'failed exam', 'You have failed the test.'],
  ['911000005', 'videos uploaded', 'Your videos have been successfully uploaded.'],
  ['911000006', 'registration fee', 'The payment detail is sent to your email.'],
  ['911000007', 'agreement', 'You have successfully paid the registration fee.'],
  ['911000008', 'interest lost', 'If you are still interested to work with us?'],
];

/**
 * The list mixes single visits with groups spread in from small tables: three job tabs, two
 * request questions, four contracts, three visits for each of the seven wizard pages, two address
 * searches and six application stages. Each visit makes its own way from the start, so none relies
 * on a page that another one opened. What is shared is the server's data, so visits open questions
 * without confirming them.
 */
export const PAGE_VISITS: PageVisit[] = [
  {
    name: 'first-run page',
    route: 'firstTime',
    fields: [],
    // No sign-in: a new browser page holds no session, so the bare address shows the first-run
    // page.
    async open(page, agency) {
      await page.goto(`${agency.url}/`);
      await button(page, 'Continue').waitFor({ timeout: 20000 });
    },
  },
  { name: 'login page', route: 'login', fields: ['Phone number', 'Password'], open: openLoginPage },
  {
    name: 'country picker',
    route: 'login',
    fields: ['Search country'],
    dialog: 'Choose a country',
    // The button's name includes the country chosen, so this relies on Ethiopia being the one
    // preselected.
    async open(page, agency) {
      await openLoginPage(page, agency);
      await button(page, 'Country: Ethiopia (+251)').click();
      await page.getByRole('dialog', { name: 'Choose a country' }).waitFor();
    },
  },
  {
    name: 'sign-up, names',
    route: 'signup',
    fields: ['Given Name', "Father's Name", "Grand Father's Name"],
    open: signUpNames,
  },
  {
    name: 'sign-up, account',
    route: 'signup',
    fields: ['Email', 'Phone number', 'Password', 'Confirm password'],
    // The account page comes second, so the names and the gender are filled in first to get past
    // "Next". No account is created.
    async open(page, agency) {
      await signUpNames(page, agency);
      await page.getByRole('textbox', { name: 'Given Name' }).fill('Selam');
      // Needs `exact`, because "Grand Father's Name" contains this label too and two matching
      // fields would make Playwright throw.
      await page.getByRole('textbox', { name: "Father's Name", exact: true }).fill('Bekele');
      await page.getByRole('textbox', { name: "Grand Father's Name" }).fill('Haile');
      await button(page, 'Gender').click();
      // Safe without `exact`, as "Male" does not contain "Female"; the other way round would match
      // both.
      await page.getByRole('menuitem', { name: 'Female' }).click();
      await button(page, 'Next').click();
      await page.getByRole('textbox', { name: 'Email' }).waitFor();
    },
  },
  {
    name: 'forgotten password',
    route: 'forgotPassword',
    fields: ['Phone number'],
    async open(page, agency) {
      await openLoginPage(page, agency);
      await button(page, 'Forgot Password?').click();
      await button(page, 'Send code').waitFor();
    },
  },
  {
    name: 'forgotten-password code',
    route: 'forgotPasswordOtp',
    fields: ['Verification code'],
    open: forgottenPasswordCode,
  },
  {
    name: 'password reset',
    route: 'resetPassword',
    fields: ['New password', 'Confirm password'],
    // Goes one step beyond the code page, using the code actually sent, and stops with the new
    // password still empty.
    async open(page, agency) {
      await forgottenPasswordCode(page, agency);
      // The outbox files messages under the full number, here +251911000003, and hands back the
      // latest.
      const { code } = await agency.outbox(`+251${DEMO.applicant}`);
      await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
      await button(page, 'Verify code').click();
      await page.getByText('Reset Password?').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'phone verification',
    route: 'verifyPhone',
    fields: ['Phone number'],
    async open(page, agency) {
      await phoneVerification(page, agency);
    },
  },
  {
    name: 'phone code',
    route: 'otp',
    fields: ['Verification code'],
    // Asks for a code for the newly made account but does not enter it, so the code page stays on
    // screen.
    async open(page, agency) {
      await phoneVerification(page, agency);
      await button(page, 'Send OTP code').click();
      await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
    },
  },
  { name: 'e-mail verification', route: 'verifyEmail', fields: ['Email'], open: emailVerification },
  {
    name: 'e-mail code',
    route: 'emailOtp',
    fields: ['Verification code'],
    async open(page, agency) {
      await emailVerification(page, agency);
      await button(page, 'Send verification code').click();
      await page.getByText("We've sent a 6 digit verification code to your email.").waitFor();
    },
  },
  {
    name: 'blocked account',
    route: 'blockedUser',
    fields: [],
    // The login itself goes through; the app then shows this page in place of the home tab.
    async open(page, agency) {
      await signedIn(page, agency, DEMO.blocked, DEMO_PASSWORD);
      await page.getByText('You are restricted to use the app.', { exact: false }).waitFor();
    },
  },
  {
    name: 'account error page',
    route: 'error',
    fields: [],
    expectedConsoleErrors: /Failed to load resource: net::ERR_FAILED/,
    // The sign-in must come before the network is cut, because the error page needs a stored
    // session whose account cannot be loaded.
    async open(page, agency) {
      await rootPage(page, agency);
      // The account cannot be fetched: the network fails, the stored session stays.
      await page.route('**/graphql', (route) => route.abort());
      // The interception outlasts the reload. Only addresses ending in `/graphql` are refused, so
      // the app's own files still load and can show the error page.
      await page.reload();
      await button(page, 'Some error occurred, please retry').waitFor({ timeout: 20000 });
    },
  },
  { name: 'account settings', route: 'profileSettings', fields: [], open: settings },
  {
    name: 'account deletion question',
    route: 'profileSettings',
    fields: [],
    dialog: 'Are you sure you want to delete your account?',
    // Opens the question and leaves it unanswered: deleting the account would break every later
    // visit that signs in with the shared one.
    async open(page, agency) {
      await settings(page, agency);
      await button(page, 'Delete Account').click();
      await page
        .getByRole('dialog', { name: 'Are you sure you want to delete your account?' })
        .waitFor();
    },
  },
  {
    name: 'name and gender',
    route: 'editUser',
    fields: ['Given Name', "Father's Name", "Grand Father's Name"],
    open: (page, agency) => settingsRow(page, agency, 'Edit Username and Gender', 'Save'),
  },
  {
    name: 'phone number change',
    route: 'editPhoneNumber',
    fields: ['Phone number'],
    open: (page, agency) => settingsRow(page, agency, 'Edit Phone Number', 'Continue'),
  },
  {
    name: 'e-mail change',
    route: 'editEmail',
    fields: ['Email'],
    open: (page, agency) => settingsRow(page, agency, 'Edit Email', 'Send verification code'),
  },
  {
    name: 'password change',
    route: 'resetPassword',
    fields: ['New password', 'Confirm password'],
    // Reaches the same route as the forgotten-password visit, here from within a session. The
    // password stays as it is, so the shared account can still log in.
    open: (page, agency) => settingsRow(page, agency, 'Change password', 'Reset'),
  },
  {
    name: 'root page, home tab',
    route: 'root > home > /',
    fields: [],
    // The button appears with the earnings, so waiting for it means more than the bare tab has
    // been drawn.
    async open(page, agency) {
      await rootPage(page, agency);
      await page.getByRole('button', { name: 'Show as list' }).waitFor(WAIT);
    },
  },
  {
    name: 'root page, home tab, earnings as a list',
    route: 'root > home > /',
    fields: [],
    // The same control changes its name once the list is open, and the new name is the sign that
    // the tap took effect.
    async open(page, agency) {
      await rootPage(page, agency);
      await page.getByRole('button', { name: 'Show as list' }).click();
      await page.getByRole('button', { name: 'Hide the list' }).waitFor(WAIT);
    },
  },
  {
    name: 'root page, jobs tab',
    route: 'root > jobs > /',
    fields: [],
    async open(page, agency) {
      await rootPage(page, agency);
      await page.getByRole('tab', { name: 'Jobs' }).click();
      await page.getByRole('heading', { name: 'Jobs' }).waitFor();
    },
  },
  {
    name: 'home tab, unknown page',
    route: 'root > home > not_found',
    fields: [],
    // An unknown address below `/root/home` is caught by the home tab's own `not_found` route.
    // Compare the next visit, where an unknown address at the top level ends on `ERROR`.
    async open(page, agency) {
      await rootPage(page, agency);
      await openByAddress(page, '/root/home/nowhere');
      await page.getByText('Page not found').waitFor();
    },
  },
  {
    name: 'unknown address',
    route: 'ERROR',
    fields: [],
    // Needs no account: the unknown address is opened straight from the login page.
    async open(page, agency) {
      await openLoginPage(page, agency);
      await openByAddress(page, '/no/such/page');
      await page.getByText('ERROR', { exact: true }).waitFor();
    },
  },
  {
    name: 'update prompt',
    route: 'firstTime',
    fields: [],
    async open(page, agency) {
      // Sets the store's version above the build's 1.0.0. The setting belongs to the server, not
      // to this page, so every visit would get the prompt until `close` runs.
      agency.staff('store-version', '9.9.9');
      await page.goto(`${agency.url}/`);
      await page.getByText('You must update the app to continue!').waitFor({ timeout: 20000 });
    },
    // Puts the store's version level with the build again, so that the prompt no longer covers
    // other pages.
    close(agency) {
      agency.staff('store-version', APP_VERSION);
    },
  },
  {
    name: 'splash page',
    route: 'splash',
    fields: [],
    // A session has to be stored first; it is the check of that session that keeps the splash page
    // on screen.
    async open(page, agency) {
      await rootPage(page, agency);
      // The stored session is checked with the server, which does not answer yet.
      let asked: () => void = () => {};
      // A promise runs its function at once, so `asked` is already the real resolver when the
      // handler below can first be called.
      const held = new Promise<void>((resolve) => (asked = resolve));
      // Neither continues nor answers the request, so it stays pending and the app cannot leave
      // the splash page.
      await page.route('**/graphql', () => asked());
      await page.reload();
      // Returns only when the app has asked for the account, the point from which it can do
      // nothing but wait.
      await held;
    },
  },
  ...(
    [
      ['Not Started', /^Not Started/],
      ['Requests', /^Requests/],
      ['Completed', /^Completed/],
    ] as const
  ).map(([tab, name]): PageVisit => ({
    name: `root page, jobs tab, "${tab}"`,
    route: 'root > jobs > /',
    fields: [],
    open: (page, agency) => jobsTab(page, agency, name),
  })),
  {
    name: 'decline question on a request card',
    route: 'root > jobs > /',
    fields: [],
    dialog: 'You are about to decline the job request.',
    // Opens the question from the card in the list, without going to the request's own page, and
    // leaves it unanswered.
    async open(page, agency) {
      await jobsTab(page, agency, /^Requests/);
      await openDialog(page, 'Decline', 'You are about to decline the job request.');
    },
  },
  {
    name: 'job request',
    route: 'root > jobs > job_request',
    fields: [],
    open: requestPage,
  },
  ...(
    [
      ['accept question', 'Accept', 'Are you sure you want to accept this job?'],
      ['decline question', 'Decline', 'You are about to decline the job request.'],
    ] as const
  ).map(([question, control, text]): PageVisit => ({
    name: `job request, ${question}`,
    route: 'root > jobs > job_request',
    fields: [],
    dialog: text,
    // Neither question is answered, so the request stays open for the visits after this one.
    async open(page, agency) {
      await requestPage(page, agency);
      await openDialog(page, control, text);
    },
  })),
  ...(
    [
      ['started job', /^onGoing/, JOBS.ongoing],
      ['signed job not started', /^Not Started/, JOBS.signedNotStarted],
      ['unsigned job', /^Not Started/, JOBS.unsignedNotStarted],
      ['completed job', /^Completed/, JOBS.completed],
    ] as const
  ).map(([job, tab, customer]): PageVisit => ({
    name: `contract page, ${job}`,
    route: 'root > jobs > job_detail',
    fields: [],
    // Tab and customer go together: a customer looked for under another tab is not found.
    open: (page, agency) => contractPage(page, agency, tab, customer),
  })),
  {
    name: 'contract page, unsigned job with photos of the signed contract',
    route: 'root > jobs > job_detail',
    fields: [],
    // Picks two photos but does not send them, so the contract stays unsigned and this job can
    // still be found as such.
    async open(page, agency) {
      await contractPage(page, agency, /^Not Started/, JOBS.unsignedNotStarted);
      await pickPhotos(
        page,
        front(page, page.getByRole('button', { name: 'Upload signed contract to start' })),
        photoFiles('contract-1.png', 'contract-2.png'),
      );
      // "Send" is offered once photos are chosen, so it shows that the file chooser's result has
      // arrived.
      await front(page, page.getByRole('button', { name: 'Send' })).waitFor();
    },
  },
  {
    name: 'contract page, start question',
    route: 'root > jobs > job_detail',
    fields: [],
    dialog: 'You are about to start the session',
    // Confirming would start the job, and it would no longer be found under "Not Started", where
    // this visit and the contract page visit look for it.
    async open(page, agency) {
      await contractPage(page, agency, /^Not Started/, JOBS.signedNotStarted);
      await openDialog(page, 'Start Job', 'You are about to start the session');
    },
  },
  {
    name: 'contract page, end question',
    route: 'root > jobs > job_detail',
    fields: [],
    dialog: 'You are about to end the session',
    // Confirming would end the job through which every child page visit goes, so the question
    // stays open.
    async open(page, agency) {
      await contractPage(page, agency, /^onGoing/, JOBS.ongoing);
      await openDialog(page, 'End Job', 'You are about to end the session');
    },
  },
  {
    name: 'contract page, payment request',
    route: 'root > jobs > job_detail',
    fields: [],
    dialog: 'Send payment request?',
    // The ">" is part of the button's name and cannot be left out, as a string given to
    // `openDialog` must match in full.
    async open(page, agency) {
      await contractPage(page, agency, /^onGoing/, JOBS.ongoing);
      await openDialog(page, 'Request Payment >', 'Send payment request?');
    },
  },
  {
    name: 'contract page, payment request with an attendance photo',
    route: 'root > jobs > job_detail',
    fields: [],
    dialog: 'Send payment request?',
    // Attaches a photo without sending the request, so no payment is asked for. "Remove photo"
    // takes the place of a fixed delay while the picture is added.
    async open(page, agency) {
      await contractPage(page, agency, /^onGoing/, JOBS.ongoing);
      await openDialog(page, 'Request Payment >', 'Send payment request?');
      await pickPhotos(
        page,
        page.getByRole('button', { name: 'Add attendance picture' }).first(),
        photoFiles('sheet.png'),
      );
      await page.getByRole('button', { name: 'Remove photo' }).waitFor();
    },
  },
  {
    name: 'child page',
    route: 'root > jobs > child_detail',
    fields: [],
    open: childPage,
  },
  {
    name: 'child page, Add Hours',
    route: 'root > jobs > child_detail',
    fields: ['Description'],
    dialog: 'Add Hours',
    async open(page, agency) {
      await childPage(page, agency);
      await openDialog(page, 'Add hours', 'Add Hours');
    },
  },
  {
    name: 'child page, Add Hours, time picker',
    route: 'root > jobs > child_detail',
    fields: ['Hour', 'Minute'],
    dialog: 'Select time',
    // Opened from within Add Hours, yet `fields` lists just the picker's own two.
    async open(page, agency) {
      await childPage(page, agency);
      await openDialog(page, 'Add hours', 'Add Hours');
      // The start time, whatever the dialog starts it at.
      await openDialog(page, /^\d{1,2}:\d{2} [AP]M$/, 'Select time');
    },
  },
  {
    name: 'child page, Edit Hours',
    route: 'root > jobs > child_detail',
    fields: ['Description'],
    dialog: 'Edit Hours',
    // Needs a lesson already logged for the child, since "Edit log" belongs to a lesson; with
    // several, `front` takes the last one visible.
    async open(page, agency) {
      await childPage(page, agency);
      await front(page, page.getByRole('button', { name: 'Edit log' })).click();
      await page.getByText('Edit Hours').waitFor();
    },
  },
  {
    name: 'child page, delete question',
    route: 'root > jobs > child_detail',
    fields: [],
    dialog: 'Are you sure you want to delete your log?',
    // The question is left open, so the lesson stays for the visit that edits one.
    async open(page, agency) {
      await childPage(page, agency);
      await front(page, page.getByRole('button', { name: 'Delete log' })).click();
      await page.getByText('Are you sure you want to delete your log?').waitFor();
    },
  },
  {
    name: 'child page, Add Hours, date picker',
    route: 'root > jobs > child_detail',
    fields: [],
    dialog: 'Select date',
    async open(page, agency) {
      await childPage(page, agency);
      await openDialog(page, 'Add hours', 'Add Hours');
      // Finds the date button by the form of its text, whatever day the dialog starts at: "Mar 5,
      // 2025" matches, "5 March 2025" does not.
      await openDialog(page, /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/, 'Select date');
    },
  },
  {
    name: 'child page, a lesson waiting to send',
    route: 'root > jobs > child_detail',
    fields: [],
    expectedConsoleErrors: CUT_OFF,
    open: lessonWaiting,
  },
  {
    name: 'child page, a lesson the server refused',
    route: 'root > jobs > child_detail',
    fields: [],
    expectedConsoleErrors: CUT_OFF,
    open: lessonNotSent,
  },
  {
    name: 'root page, home tab, lessons waiting to send',
    route: 'root > home > /',
    fields: [],
    expectedConsoleErrors: CUT_OFF,
    // Changes tab inside the running app, which works without a connection; reloading the page
    // would not.
    async open(page, agency) {
      await lessonWaiting(page, agency);
      await page.getByRole('tab', { name: 'Home' }).click();
      // Matched in full, so exactly one lesson must be waiting: a second would change the count.
      await front(page, button(page, '1 lesson waiting to send')).waitFor(WAIT);
    },
  },
  {
    name: 'root page, jobs tab, lessons waiting to send',
    route: 'root > jobs > /',
    fields: [],
    expectedConsoleErrors: CUT_OFF,
    async open(page, agency) {
      await lessonWaiting(page, agency);
      // Back from the child page to its job, and from the job to the job lists.
      await front(page, button(page, 'Back')).click();
      // Both pages have a "Back" button, so the job must be in front before the second press, or
      // that press could hit the child page's button again.
      await front(page, page.getByText('Call Now')).waitFor(WAIT);
      await front(page, button(page, 'Back')).click();
      await page.getByRole('heading', { name: 'Jobs' }).waitFor();
      await front(page, button(page, '1 lesson waiting to send')).waitFor(WAIT);
    },
  },
  {
    name: 'account settings, logout with lessons waiting',
    route: 'profileSettings',
    fields: [],
    dialog: 'You have 1 lesson not sent yet',
    expectedConsoleErrors: CUT_OFF,
    // The lesson has to be waiting before "Logout" is tapped, because it is what brings up this
    // question. The question is not answered, so the session and the lesson both remain.
    async open(page, agency) {
      await lessonWaiting(page, agency);
      await openByAddress(page, '/profileSettings?showEditUser=false');
      await front(page, button(page, 'Logout')).click();
      await page.getByText('You have 1 lesson not sent yet').first().waitFor(WAIT);
    },
  },
  {
    name: 'root page, profile tab',
    route: 'root > profile > /',
    fields: [],
    open: profileTab,
  },
  {
    name: 'reviews',
    route: 'root > profile > review',
    fields: [],
    // Takes any review dated in days, such as "12 days ago", so the check does not depend on
    // today's date. "1 day ago" would not match.
    async open(page, agency) {
      await profileTab(page, agency);
      await front(page, page.getByRole('button', { name: 'User Reviews' })).click();
      await page
        .getByText(/^\d+ days ago$/)
        .first()
        .waitFor(WAIT);
    },
  },
  {
    name: 'reviews, opened by address',
    route: 'review',
    fields: [],
    // The same reviews on the top-level `review` route, outside the profile tab's navigator, which
    // is why it has its own visit.
    async open(page, agency) {
      await rootPage(page, agency);
      await openByAddress(page, '/review');
      await page
        .getByText(/^\d+ days ago$/)
        .first()
        .waitFor(WAIT);
    },
  },
  ...WIZARD.flatMap((route, step): PageVisit[] => [
    {
      name: `profile wizard, page ${step + 1}, first pass`,
      route,
      fields: WIZARD_FIELDS[route],
      // `step` counts from 0 and the visit's name from 1: `college` is step 3 and "page 4".
      open: (page, agency) => firstWizard(page, agency, step),
    },
    {
      // "Edit profile" opens the wizard above the tabs, on the application navigator.
      name: `profile wizard, page ${step + 1}, edit`,
      route,
      fields: WIZARD_FIELDS[route],
      // Reaches the same route as the first pass, but with a tutor whose answers are already
      // saved, so both the empty and the filled state are covered.
      open: (page, agency) => editWizard(page, agency, step),
    },
    {
      // The profile tab's own wizard routes hold no form: their addresses open the profile page.
      name: `profile wizard, page ${step + 1}, by its address in the profile tab`,
      route: `root > profile > ${route}`,
      landsOn: 'root > profile > /',
      fields: [],
      async open(page, agency) {
        // Signing in first leaves a session for the page load below to pick up; without one there
        // would be no profile page to land on.
        await rootPage(page, agency);
        // Typed into the address bar: the page loads again, with the stored session.
        await page.goto(`${agency.url}/root/profile/${route}`);
        await front(page, page.getByText('Why me?')).waitFor(WAIT);
      },
    },
  ]),
  {
    name: 'profile wizard, photo sheet, first pass',
    route: 'profile_upload',
    fields: [],
    dialog: 'Choose Profile photo',
    // Step 0 is the page that a first sign-in opens by itself. With no profile yet, the button can
    // only read "Add a picture".
    async open(page, agency) {
      await firstWizard(page, agency, 0);
      await openDialog(page, 'Add a picture', 'Choose Profile photo');
    },
  },
  {
    name: 'profile wizard, photo sheet, edit',
    // "Edit profile" opens the wizard above the tabs, on the application navigator.
    route: 'profile_upload',
    fields: [],
    dialog: 'Choose Profile photo',
    async open(page, agency) {
      await editWizard(page, agency, 0);
      // The button's name depends on whether the profile already holds a picture, so the pattern
      // takes "Change the picture", "Add the picture" and "Add a picture".
      await openDialog(page, /^(Change|Add) the picture$|^Add a picture$/, 'Choose Profile photo');
    },
  },
  ...(
    [
      ['first pass', 'workingLocations', firstWizard],
      ['edit', 'workingLocations', editWizard],
    ] as const
  ).map(([mode, route, wizard]): PageVisit => ({
    name: `profile wizard, working locations, address search, ${mode}`,
    route,
    fields: ['Search'],
    async open(page, agency) {
      // Both wizard helpers take the same arguments, so one body serves both modes. Looking the
      // page up by name, now step 6, keeps this right if the wizard's order changes.
      await wizard(page, agency, WIZARD.indexOf('workingLocations'));
      await front(page, page.getByRole('button', { name: 'Enter addresses' })).click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
    },
  })),
  {
    name: 'application form',
    route: 'prospectiveTutorProfile',
    fields: [
      'Your Grade 12 UEE result',
      'Select Your University',
      'Select Major',
      'Select Degree Type',
      'Your CGPA',
    ],
    open: applicationForm,
  },
  {
    name: 'application form, date picker',
    route: 'prospectiveTutorProfile',
    fields: [],
    dialog: 'Date of birth',
    // Stops before "Type in date" is tapped. The picker has no text field until then, hence the
    // empty `fields`.
    async open(page, agency) {
      await applicationForm(page, agency);
      await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Type in date' }).waitFor();
    },
  },
  {
    name: 'application form, agreement',
    route: 'prospectiveTutorProfile',
    fields: [],
    dialog: 'Are you sure you want to continue?',
    async open(page, agency) {
      await applicationForm(page, agency);
      // Filled with the default answers, since "Save" brings up the agreement only for a form that
      // is complete.
      await fillApplication(page);
      // Stops here, unlike `sendApplication`, which would also agree and answer "Yes". The shared
      // account would then have applied and no longer land on the registration form.
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Are you sure you want to continue?').waitFor();
    },
  },
  ...STAGES.map(([phone, stage, text]): PageVisit => ({
    name: `application progress, ${stage}`,
    route: 'tutorProspectProgress',
    fields: [],
    // Nothing is opened by hand: the same sign-in leads each account to its progress page, and
    // only the stage's own text tells whether the right one is shown.
    async open(page, agency) {
      await signedIn(page, agency, phone, DEMO_PASSWORD);
      await page.getByText(text).waitFor({ timeout: 20000 });
    },
  })),
];
