/*
 * Follows tokens from login through expiry and renewal to the end of a session, then checks login
 * messages and the demo accounts. The two groups start separate servers because the first needs
 * access tokens that last only two seconds. No accounts are created: the tests log in with ones
 * the server already has, and each login opens a session of its own, so they can share a number.
 * An access token is judged by whether GetMe answers it, a refresh token by whether renew does.
 */
import { createHmac } from 'node:crypto';

import { REFRESH_TOKEN_MUTATION } from '@/core/gateway/gatewayDocuments';
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { LOGIN_MUTATION } from '@/features/auth/data/loginDocuments';

import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

const TUTOR_PHONE = '+251911000001';
const DEMO_PASSWORD = 'Demo1234';

/**
 * JWT segments are JSON in base64url without padding, which is what Node's 'base64url' encoding
 * produces.
 */
function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Reads exp, in seconds, from the middle segment without checking the signature. A token without a
 * dot gives an empty payload, on which JSON.parse throws.
 */
function expiryOf(accessToken: string): number {
  const payload = accessToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp: number }).exp;
}

/**
 * Declared out here but assigned in the first group's beforeAll, because it needs that group's
 * server; it can be called only after that hook has run.
 */
let phoneOf: (accessToken: string) => Promise<string | undefined>;

function sleep(ms: number): Promise<void> {
  // A moment that has already passed gives a negative wait, which is raised to zero.
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

describe('sessions', () => {
  let server: TestServer;

  beforeAll(async () => {
    // A short lifetime lets the test see an access token expire.
    server = await startTestServer({ accessTtlSeconds: 2 });
    phoneOf = async (accessToken) =>
      (await server.gql(GET_ME_QUERY, {}, accessToken)).data?.getMe.phoneNumber;
  });

  afterAll(async () => {
    await server?.close();
  });

  // The access token is left empty and the refresh token travels separately, so a renewal does not
  // depend on an access token that is still valid.
  const renew = (refreshToken: string) =>
    server.gql(REFRESH_TOKEN_MUTATION, {}, '', { refreshtoken: refreshToken });

  it('issues access tokens that expire after the configured lifetime', async () => {
    const { accessToken, refreshToken } = await server.login(TUTOR_PHONE, DEMO_PASSWORD);
    // Only an upper bound is checked, because the clock may move on after the login: with exp at
    // 102, a current second of 100 gives 2 and one of 101 gives 1.
    expect(expiryOf(accessToken) - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(2);
    expect((await server.gql(GET_ME_QUERY, {}, accessToken)).data?.getMe.phoneNumber).toBe(
      TUTOR_PHONE,
    );

    // exp counts seconds and Date.now milliseconds, hence the factor of 1000. The extra 50 ms put
    // the next request past the moment of expiry instead of right on it.
    await sleep(expiryOf(accessToken) * 1000 - Date.now() + 50);
    const expired = await server.gql(GET_ME_QUERY, {}, accessToken);
    // The refusal arrives as a GraphQL error in a response with HTTP status 200, so a client
    // cannot recognise it by the status.
    expect(expired.status).toBe(200);
    expect(firstError(expired)).toBe('Unauthorized');

    const renewed = await renew(refreshToken);
    const fresh = renewed.data?.refreshToken.accessToken as string;
    expect((await server.gql(GET_ME_QUERY, {}, fresh)).data?.getMe.phoneNumber).toBe(TUTOR_PHONE);
  });

  it('rotates the refresh token on every renewal', async () => {
    const first = await server.login(TUTOR_PHONE, DEMO_PASSWORD);
    const second = (await renew(first.refreshToken)).data?.refreshToken;
    expect(second).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // Renewing with the second token shows that the replacement is itself usable, and not merely
    // different from the first.
    const third = (await renew(second.refreshToken)).data?.refreshToken;
    expect(await phoneOf(third.accessToken)).toBe(TUTOR_PHONE);
  });

  it('ends the whole session when a used refresh token comes back, and only that session', async () => {
    const stolen = await server.login(TUTOR_PHONE, DEMO_PASSWORD);
    // A second login to the same account opens another session, which has to outlive the end of
    // the first.
    const other = await server.login(TUTOR_PHONE, DEMO_PASSWORD);
    const newest = (await renew(stolen.refreshToken)).data?.refreshToken;

    // The order matters: sending the used token again is what ends the session. The newest token,
    // never used until then, would still renew if it were tried first.
    expect(firstError(await renew(stolen.refreshToken))).toBe('Session Expired!');
    expect(firstError(await renew(newest.refreshToken))).toBe('Session Expired!');
    expect(firstError(await server.gql(GET_ME_QUERY, {}, newest.accessToken))).toBe('Unauthorized');
    expect(await phoneOf(other.accessToken)).toBe(TUTOR_PHONE);
    expect(firstError(await renew(other.refreshToken))).toBeUndefined();
  });

  it.each([
    ['no refresh token', ''],
    ['an unknown refresh token', 'kR2l0dC0xMjM0NTY3ODkwYWJjZGVmZ2hpamtsbW5vcA'],
  ])('answers a renewal with %s "Session Expired!"', async (_, refreshToken) => {
    expect(firstError(await renew(refreshToken))).toBe('Session Expired!');
  });

  // These tokens are built while the group is collected, since the it.each table below needs their
  // values before any hook or test runs.
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  // The expiry lies an hour ahead, so it cannot be the reason for the refusal.
  const claims = base64url({ sub: 'someone', exp: Math.floor(Date.now() / 1000) + 3600 });
  // The signature is correctly computed over header and claims, so the key is all that is wrong
  // with it.
  const forged = `${header}.${claims}.${createHmac('sha256', 'not-the-server-secret-at-all-000000').update(`${header}.${claims}`).digest('base64url')}`;
  // The final dot leaves the signature segment empty, which is the form of a JWT whose header says
  // alg 'none'.
  const unsigned = `${base64url({ alg: 'none', typ: 'JWT' })}.${claims}.`;

  it.each([
    ['no token', ''],
    ['a malformed token', 'abc.def'],
    ['a token signed with another secret', forged],
    ['an unsigned token', unsigned],
  ])('answers GetMe with %s "Unauthorized"', async (_, token) => {
    expect(firstError(await server.gql(GET_ME_QUERY, {}, token))).toBe('Unauthorized');
  });
});

describe('login', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server?.close();
  });

  // 'Demo12345' is the right password with one character added, so a comparison of just the
  // beginning would let it in.
  it.each([
    [
      'an unknown phone number',
      '+251911999999',
      DEMO_PASSWORD,
      'No account is registered with this phone number.',
    ],
    ['a wrong password', TUTOR_PHONE, 'Demo12345', 'Incorrect password, please try again.'],
  ])('refuses %s with a clear message', async (_, phoneNumber, password, message) => {
    const answer = await server.gql(LOGIN_MUTATION, { loginInput: { phoneNumber, password } });
    expect(answer.data).toBeNull();
    expect(firstError(answer)).toBe(message);
  });

  it.each([
    [
      '+251911000001',
      { role: 'TUTOR', status: 'ACTIVE', phoneVerified: true, emailVerified: true },
    ],
    [
      '+251911000002',
      { role: 'TUTOR', status: 'ACTIVE', phoneVerified: true, emailVerified: true },
    ],
    [
      '+251911000003',
      { role: 'NORMAL', status: 'ACTIVE', phoneVerified: true, emailVerified: true },
    ],
    [
      '+251911000009',
      { role: 'NORMAL', status: 'BLOCKED', phoneVerified: true, emailVerified: true },
    ],
    [
      '+251911000010',
      { role: 'NORMAL', status: 'ACTIVE', phoneVerified: true, emailVerified: false },
    ],
  ])('lets the demo account %s log in and read its account', async (phoneNumber, expected) => {
    // The list includes a BLOCKED account: its status is reported by GetMe but does not stop it
    // from logging in.
    const { accessToken } = await server.login(phoneNumber, DEMO_PASSWORD);
    const me = (await server.gql(GET_ME_QUERY, {}, accessToken)).data?.getMe;
    expect(me).toMatchObject({
      phoneNumber,
      countryCode: '+251',
      countryISOCode: 'ET',
      ...expected,
    });
    // Splitting at single spaces must give three parts, so a doubled space would fail here just
    // like a missing name.
    expect(me.fullName.split(' ')).toHaveLength(3);
  });
});
