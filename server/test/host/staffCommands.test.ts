/*
 * Runs the staff commands and the seed script against a server that stays up, then checks their
 * effect through its GraphQL API and login. The tests share one server but mostly create accounts
 * of their own. The seed test replaces all data, so it comes last.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';

import { createVerifiedAccount } from '../support/accountFlows';
import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

async function meOf(accessToken: string) {
  return (await server.gql(GET_ME_QUERY, {}, accessToken)).data?.getMe;
}

it('make-tutor gives the account the TUTOR role and says so', async () => {
  const { input, tokens } = await createVerifiedAccount(server);
  const result = await server.agency('make-tutor', input.phoneNumber);
  expect(result.status).toBe(0);
  expect(result.stdout).toContain(`role NORMAL -> TUTOR`);
  // This token was issued before the command ran, yet getMe already shows the new role: no new
  // login is needed.
  expect((await meOf(tokens.accessToken)).role).toBe('TUTOR');
});

it('block and unblock change the status; a blocked account still logs in', async () => {
  const { input, tokens } = await createVerifiedAccount(server);
  expect((await server.agency('block', input.phoneNumber)).stdout).toContain(
    'status ACTIVE -> BLOCKED',
  );
  // Logs in while the account is blocked; the app can then read the BLOCKED status from getMe.
  const session = await server.login(input.phoneNumber, input.password);
  expect((await meOf(session.accessToken)).status).toBe('BLOCKED');

  expect((await server.agency('unblock', input.phoneNumber)).stdout).toContain(
    'status BLOCKED -> ACTIVE',
  );
  // Uses the first token again, which has outlived both the block and the unblock.
  expect((await meOf(tokens.accessToken)).status).toBe('ACTIVE');
});

// Covers failures at three points: the command name, the account lookup and the argument count.
// The messages are expected on stderr.
it.each([
  ['an unknown command', ['promote', '+251911000003'], 'Usage: npm run agency'],
  ['an unknown phone number', ['block', '+251900000099'], 'No account has the phone number'],
  ['a missing argument', ['make-tutor'], 'Usage: make-tutor <phone>'],
])('refuses %s with exit code 1', async (_, args, message) => {
  const result = await server.agency(...args);
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(message);
});

it('npm run seed replaces the data by the demo data, while the server runs', async () => {
  const { input } = await createVerifiedAccount(server);
  // Changes a demo account first, so that the ACTIVE status at the end shows that seeding reset
  // it.
  await server.agency('block', '+251911000003');

  const result = await server.seed();
  expect(result.status).toBe(0);
  // The account made above is not part of the demo data, so it must be gone.
  await expect(server.login(input.phoneNumber, input.password)).rejects.toThrow(
    'No account is registered',
  );
  const demo = await server.login('+251911000003', 'Demo1234');
  expect((await meOf(demo.accessToken)).status).toBe('ACTIVE');
});
