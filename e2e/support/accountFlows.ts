// Steps shared by the account browser tests: accounts made over GraphQL, logging in through the
// login page, and opening a page by its address without reloading the app.
import type { Page } from 'playwright-core';

import type { E2eAgency } from './agency';

export const DEMO_PASSWORD = 'Demo1234';

export async function graphql<T>(
  agency: E2eAgency,
  query: string,
  variables: Record<string, unknown> = {},
  accessToken = '',
): Promise<T> {
  const response = await fetch(`${agency.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors[0]!.message);
  return body.data as T;
}

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export interface TestAccount {
  /** "+251" and the national number. */
  phoneNumber: string;
  nationalNumber: string;
  email: string;
  password: string;
  fullName: string;
}

/** A new account with its phone number and e-mail address proved by the codes in the outbox. */
export async function signUpVerifiedAccount(
  agency: E2eAgency,
  fullName = 'Liya Tesfaye Alemu',
): Promise<TestAccount> {
  const nationalNumber = `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const account: TestAccount = {
    phoneNumber: `+251${nationalNumber}`,
    nationalNumber,
    email: `liya.${nationalNumber}@example.com`,
    password: 'Secret123',
    fullName,
  };
  const { signUp } = await graphql<{ signUp: Tokens }>(
    agency,
    `
      mutation ($input: SignUpInput!) {
        signUp(signUpInput: $input) {
          accessToken
          refreshToken
        }
      }
    `,
    {
      input: {
        fullName,
        phoneNumber: account.phoneNumber,
        countryCode: '+251',
        countryISOCode: 'ET',
        email: account.email,
        password: account.password,
        gender: 'FEMALE',
        whichApp: 'tutorApp',
      },
    },
  );
  const phoneSent = await graphql<{ sendPhoneOTP: { token: string } }>(
    agency,
    `
      mutation ($input: VerifyPhoneInput!) {
        sendPhoneOTP(verifyPhoneInput: $input) {
          token
        }
      }
    `,
    { input: { phoneNumber: account.phoneNumber, countryCode: '+251', countryISOCode: 'ET' } },
    signUp.accessToken,
  );
  const { verifyPhoneOTP } = await graphql<{ verifyPhoneOTP: Tokens }>(
    agency,
    `
      mutation ($input: VerifyAuthCodeInput!) {
        verifyPhoneOTP(verifyAuthCodeInput: $input) {
          accessToken
          refreshToken
        }
      }
    `,
    {
      input: {
        code: (await agency.outbox(account.phoneNumber)).code,
        token: phoneSent.sendPhoneOTP.token,
      },
    },
  );
  const emailSent = await graphql<{ sendEmailOTP: { token: string } }>(
    agency,
    `
      mutation ($email: String!) {
        sendEmailOTP(email: $email) {
          token
        }
      }
    `,
    { email: account.email },
    verifyPhoneOTP.accessToken,
  );
  await graphql(
    agency,
    `
      mutation ($input: VerifyAuthCodeInput!) {
        verifyEmailOTP(verifyAuthCodeInput: $input) {
          accessToken
        }
      }
    `,
    {
      input: {
        code: (await agency.outbox(account.email)).code,
        token: emailSent.sendEmailOTP.token,
      },
    },
  );
  return account;
}

/** Opens the app and waits for the login page (the first-run page is passed by its button). */
export async function openLoginPage(page: Page, agency: E2eAgency): Promise<void> {
  await page.goto(`${agency.url}/`);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  const firstRun = page.getByRole('button', { name: 'Continue' });
  await login.or(firstRun).first().waitFor({ timeout: 20000 });
  if (await firstRun.isVisible()) await firstRun.click();
  await login.waitFor();
}

/** Fills the login page with an Ethiopian national number and a password and submits it. */
export async function logIn(page: Page, nationalNumber: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone number' }).fill(nationalNumber);
  await page.getByRole('textbox', { name: 'password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Shows the page of an address the way the browser's history does, without reloading the app
 * (a reload would start it again and route to the page the account calls for).
 */
export async function openByAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
