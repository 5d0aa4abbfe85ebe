/*
 * Tests the sign-up cubit without a page, over a local GraphQL server. Each test takes a filled
 * cubit, submits it and compares four traces: the inputs the server received, the states the cubit
 * passed through, the analytics events and the stored tokens. Inputs and events are emptied before
 * each test, and the analytics service is installed again to write into the new list.
 */
import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { SignUpCubit } from './signUpCubit';
import type { SignUpState } from './signUpState';

const TAKEN = '+251911000001';

describe('SignUpCubit', () => {
  let server: GraphQLTestServer;
  let sent: Record<string, string>[];
  let events: string[];

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Mutation: {
        signUp: (_: unknown, { signUpInput }: { signUpInput: Record<string, string> }) => {
          // Collected before the check for the taken number, so a refused input would be listed
          // too.
          sent.push(signUpInput);
          if (signUpInput.phoneNumber === TAKEN) throw new Error('Phone number already exists');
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
      // Both kinds of event land in one list of texts. The prefix tells them apart: 'signUp' for
      // `logSignUp`, the event's own name for `logEvent`.
      logEvent: (name, params) => events.push(`${name} ${params?.method}`),
      logLogin: () => {},
      logSignUp: (method) => events.push(`signUp ${method}`),
      setUserProperty: () => {},
      setUserId: () => {},
    });
  });

  // Fills every field with valid answers, which `overrides` can replace one by one, so a test
  // names only what it changes.
  async function filledCubit(overrides: Partial<Record<string, string>> = {}) {
    const { repositories, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    const cubit = new SignUpCubit(repositories.authenticationRepository);
    const entries = {
      first: 'Abebe',
      middle: 'Kebede',
      last: 'Tesfaye',
      gender: 'MALE',
      email: 'abebe@example.com',
      nationalNumber: '911223344',
      password: 'secret1',
      confirmation: 'secret1',
      ...overrides,
    };
    cubit.firstNameChanged(entries.first);
    cubit.middleNameChanged(entries.middle);
    cubit.lastNameChanged(entries.last);
    cubit.genderChanged(entries.gender);
    cubit.emailChanged(entries.email);
    // The cubit takes the number with its country code in front and is told the code separately as
    // well.
    cubit.phoneNumberChanged(`+251${entries.nationalNumber}`);
    cubit.countryCodeChanged('+251');
    cubit.countryISOCodeChanged('ET');
    cubit.passwordChanged(entries.password);
    cubit.confirmPasswordChanged(entries.confirmation);
    // Subscribes after the typing, so `seen` starts with the first state that submitting causes.
    const seen: SignUpState[] = [];
    cubit.subscribe((state) => seen.push(state));
    return { cubit, seen, storage };
  }

  it('sends the whole form with the Ethiopian number, "whichApp" and the chosen gender', async () => {
    const { cubit, seen, storage } = await filledCubit();
    await cubit.submitSignUp();
    expect(sent).toEqual([
      {
        fullName: 'Abebe Kebede Tesfaye',
        phoneNumber: '+251911223344',
        countryCode: '+251',
        countryISOCode: 'ET',
        email: 'abebe@example.com',
        password: 'secret1',
        gender: 'MALE',
        whichApp: 'tutorApp',
      },
    ]);
    // After 'success' the cubit returns to 'initial', so the last state does not show that the
    // sign-up worked.
    expect(seen.map((s) => s.status)).toEqual(['inProgress', 'success', 'initial']);
    expect(events).toEqual(['signUp Sign up Success']);
    expect(await storage.read('refreshToken')).toBe('r1');
  });

  // Blanks are removed inside each name as well as around it, tabs included: ' Ke  be de ' becomes
  // 'Kebede'. The single blanks in the result are those put between the names.
  it.each([
    ['inner blanks of a two-word name', { middle: 'Wolde Mariam' }, 'Abebe WoldeMariam Tesfaye'],
    ['blanks around every name', { first: '  Abebe ', last: ' Tesfaye  ' }, 'Abebe Kebede Tesfaye'],
    ['blanks of every kind', { first: 'Ab\tebe', middle: ' Ke  be de ' }, 'Abebe Kebede Tesfaye'],
  ])('joins the names without %s', async (_case, names, fullName) => {
    const { cubit } = await filledCubit(names);
    await cubit.submitSignUp();
    expect(sent[0]?.fullName).toBe(fullName);
  });

  // The comparison is exact: 'Male' differs from 'MALE' only in case and is still sent as FEMALE.
  it.each([
    ['any text other than "MALE"', 'Male', 'FEMALE'],
    ['"FEMALE"', 'FEMALE', 'FEMALE'],
  ])('reads %s as female', async (_case, gender, sentGender) => {
    const { cubit } = await filledCubit({ gender });
    await cubit.submitSignUp();
    expect(sent[0]?.gender).toBe(sentGender);
  });

  it.each([
    ['the confirmation differs', { confirmation: 'secret2' }],
    ['the e-mail address is invalid', { email: 'abebe@' }],
    ['a name is empty', { last: '' }],
  ])('sends nothing when %s', async (_case, overrides) => {
    const { cubit, seen } = await filledCubit(overrides);
    await cubit.submitSignUp();
    expect(sent).toEqual([]);
    // An unfit form leaves no trace in the state, neither 'inProgress' nor 'failure'.
    expect(seen).toEqual([]);
  });

  it('reports a refused sign-up with the server message and logs the error', async () => {
    // Cuts the four characters '+251' off, leaving '911000001', because `filledCubit` puts the
    // code in front again.
    const { cubit, seen } = await filledCubit({ nationalNumber: TAKEN.slice(4) });
    await cubit.submitSignUp();
    // The message is still there after the return to 'initial'.
    expect(seen.map((s) => [s.status, s.exceptionError])).toEqual([
      ['inProgress', ''],
      ['failure', 'Phone number already exists'],
      ['initial', 'Phone number already exists'],
    ]);
    // The logged text has 'Exception: ' before the server's message, while the state holds the
    // message alone.
    expect(events).toEqual(['sign_up Sign up error : Exception: Phone number already exists']);
  });
});
