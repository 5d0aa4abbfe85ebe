/*
 * Runs the phone repository against a test server and checks both the requests sent and the tokens
 * left in storage. Each test builds its own app and memory store, while the server is shared and
 * not reset, so requests are read from the end of its list.
 */
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import {
  accessTokenFor,
  PHONE_CODE,
  type PhoneCodeServer,
  refreshTokenFor,
  startPhoneCodeServer,
  UNKNOWN_NUMBER,
} from '@/testing/phoneCodeServer';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

describe('PhoneRepository over a GraphQL server', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());

  // The store handed to the app is returned as well, so a test can read the tokens the repository
  // has written.
  async function setUp() {
    const store = new MemoryKeyValueStore();
    const { repositories, storage } = await testAppRoot(server, { stored: FIRST_RUN, store });
    const authentication = repositories.authenticationRepository;
    return { repository: repositories.phoneRepository, authentication, storage, store };
  }

  it.each(['sendPhoneOTP', 'forgotPassword'] as const)(
    '%s sends the three parts of the number and returns the verification token',
    async (operation) => {
      const { repository } = await setUp();
      const token = await repository[operation]('+251911223344', '+251', 'ET');
      expect(token).toMatch(/^verification-\d+$/);
      expect(server.requests.at(-1)).toEqual([
        operation,
        { phoneNumber: '+251911223344', countryCode: '+251', countryISOCode: 'ET' },
      ]);
    },
  );

  it('raises the server message of a refused request', async () => {
    const { repository } = await setUp();
    await expect(repository.forgotPassword(UNKNOWN_NUMBER, '+251', 'ET')).rejects.toThrow(
      'User not found',
    );
  });

  it('stores the tokens of a verified code and leaves the authentication status alone', async () => {
    const { repository, authentication, store } = await setUp();
    await store.setItem('firstTime', '{}');
    const statuses: string[] = [];
    authentication.status.listen((status) => statuses.push(status));
    // Waits for the first status to arrive, so that a change caused by the verification would show
    // up as a second entry.
    while (statuses.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const token = await repository.sendPhoneOTP('+251911223344', '+251', 'ET');
    await expect(repository.verifyPhoneOTP(PHONE_CODE, token)).resolves.toBe(
      'Phone number verified!',
    );
    expect(await store.getItem('accessToken')).toBe(accessTokenFor(token));
    expect(await store.getItem('refreshToken')).toBe(refreshTokenFor(token));
    expect(server.requests.at(-1)).toEqual(['verifyPhoneOTP', { code: PHONE_CODE, token }]);
    // Still one entry: storing the tokens did not announce a sign-in.
    expect(statuses).toEqual(['unauthenticated']);
  });

  it('stores nothing for a wrong code', async () => {
    const { repository, store } = await setUp();
    const token = await repository.sendPhoneOTP('+251911223344', '+251', 'ET');
    await expect(repository.verifyPhoneOTP('000000', token)).rejects.toThrow(
      'Invalid verification code',
    );
    // The exchange rejects before persistToken is reached, and the store started without a token,
    // so null shows that nothing was written.
    expect(await store.getItem('accessToken')).toBeNull();
  });
});
