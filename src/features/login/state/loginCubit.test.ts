/*
 * Tests the login cubit without a page, through the real authentication repository and a GraphQL
 * test server. Input goes in through the two change methods and `submitLogin`; the results are
 * read from the recorded states, the requests received, the stored tokens and the analytics
 * events. The recording lists are emptied before each test, while the server is shared.
 */
import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { LoginCubit } from './loginCubit';
import type { LoginState } from './loginState';

type Sent = { phoneNumber: string; password: string };

describe('LoginCubit', () => {
  let server: GraphQLTestServer;
  let sent: Sent[];
  // Name and parameters of each event passed to `logEvent`; the other analytics calls are ignored.
  let events: [string, Record<string, string> | undefined][];

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Mutation: {
        login: (_: unknown, { loginInput }: { loginInput: Sent }) => {
          sent.push(loginInput);
          if (loginInput.password !== 'Demo1234') throw new Error('Wrong phone number or password');
          return { accessToken: 'a1', refreshToken: 'r1' };
        },
      },
    });
  });
  afterAll(() => server.stop());

  beforeEach(() => {
    sent = [];
    events = [];
    installAnalyticsService({
      logEvent: (name, params) => events.push([name, params]),
      logLogin: () => {},
      logSignUp: () => {},
      setUserProperty: () => {},
      setUserId: () => {},
    });
  });

  // Recording starts before any input, so `seen` also holds the states caused by filling in the
  // fields.
  async function cubitWithStates() {
    const { repositories, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    const cubit = new LoginCubit(repositories.authenticationRepository);
    const seen: LoginState[] = [];
    cubit.subscribe((state) => seen.push(state));
    return { cubit, seen, storage };
  }

  // Null means the change method is never called, while '' calls it with empty text; both must
  // block the request. "+25191100000a" is as long as a valid number, so the letter and not the
  // length makes it fail.
  it.each([
    ['the password was never typed', ['+251911000001', null]],
    ['the password is empty', ['+251911000001', '']],
    ['the number has letters', ['+25191100000a', 'Demo1234']],
    ['the number was never typed', [null, 'Demo1234']],
  ] as const)('sends nothing when %s', async (_case, [phone, password]) => {
    const { cubit } = await cubitWithStates();
    if (phone !== null) cubit.phoneNumberChanged(phone);
    if (password !== null) cubit.passwordChanged(password);
    await cubit.submitLogin();
    expect(cubit.state.isValid).toBe(false);
    expect(cubit.state.status).toBe('initial');
    expect(sent).toEqual([]);
  });

  it('sends the full number and the password, stores the tokens and reports success once', async () => {
    const { cubit, seen, storage } = await cubitWithStates();
    cubit.phoneNumberChanged('+251911000001');
    cubit.passwordChanged('Demo1234');
    await cubit.submitLogin();
    expect(sent).toEqual([{ phoneNumber: '+251911000001', password: 'Demo1234' }]);
    // The first two states come from the two field changes and are cut off. The closing "initial"
    // shows that success is passed through and not kept.
    expect(seen.slice(2).map((s) => s.status)).toEqual(['inProgress', 'success', 'initial']);
    expect(await storage.read('accessToken')).toBe('a1');
  });

  it('reports each of two equal failures, keeps the message and logs the login error', async () => {
    const { cubit, seen } = await cubitWithStates();
    cubit.phoneNumberChanged('+251911000001');
    cubit.passwordChanged('wrong-password');
    await cubit.submitLogin();
    // The second attempt starts from "initial" again, so an equal failure is a fresh change of
    // status that listeners can see.
    await cubit.submitLogin();
    const failures = seen.filter((s) => s.status === 'failure');
    expect(failures.map((s) => s.exceptionError)).toEqual([
      'Wrong phone number or password',
      'Wrong phone number or password',
    ]);
    // Just the status goes back to rest; the error text stays readable in the state after the
    // failure has been reported.
    expect(cubit.state).toMatchObject({
      status: 'initial',
      exceptionError: 'Wrong phone number or password',
    });
    // A failed login is logged under the same event name, "login", with the error text in
    // `method`. The "Exception: " before the server's message belongs to the logged text and is
    // absent from `exceptionError`.
    expect(events).toEqual([
      ['login', { method: 'login error Exception: Wrong phone number or password' }],
      ['login', { method: 'login error Exception: Wrong phone number or password' }],
    ]);
  });
});
