/*
 * Runs the phone cubit against a test phone code server and compares the exact list of states that
 * each submission emits. The pages navigate and show messages on single states, so a repeated or
 * missing state would push a page twice or lose a message. Each test gets its own cubit with a
 * valid number and a recorder, then calls a request and checks the states, the server's requests
 * or the stored token.
 */
import {
  accessTokenFor,
  PHONE_CODE,
  type PhoneCodeServer,
  startPhoneCodeServer,
  THROTTLED_NUMBER,
  UNKNOWN_NUMBER,
} from '@/testing/phoneCodeServer';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { PhoneCubit } from './phoneCubit';
import type { PhoneState } from './phoneState';

/**
 * Just the parts that listeners react to. The form fields and the token are left out, so the state
 * lists can be compared whole without spelling those out.
 */
type Pulse = Pick<PhoneState, 'status' | 'phoneCodeSent' | 'phoneVerified' | 'exceptionError'>;
const pulse = ({ status, phoneCodeSent, phoneVerified, exceptionError }: PhoneState): Pulse => ({
  status,
  phoneCodeSent,
  phoneVerified,
  exceptionError,
});

describe('PhoneCubit', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());

  // The fields are set before subscribing, so the states they cause don't appear in seen, and the
  // first recorded one belongs to the request under test.
  async function cubitFor(phoneNumber = '+251911223344') {
    const { repositories, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    const cubit = new PhoneCubit(repositories.phoneRepository);
    cubit.phoneNumberChanged(phoneNumber);
    cubit.countryCodeChanged('+251');
    cubit.countryISOCodeChanged('ET');
    const seen: PhoneState[] = [];
    cubit.subscribe((state) => seen.push(state));
    return { cubit, seen, storage };
  }

  // Both the base for the expected states and the state in which each submission ends once its
  // flags and message are cleared.
  const idle: Pulse = {
    status: 'initial',
    phoneCodeSent: false,
    phoneVerified: false,
    exceptionError: '',
  };

  it.each(['sendPhoneOTP', 'forgotPassword'] as const)(
    '%s reports the sent code in exactly one state and keeps the token',
    async (request) => {
      const { cubit, seen } = await cubitFor();
      await cubit[request]();
      expect(seen.map(pulse)).toEqual([
        { ...idle, status: 'inProgress' },
        { ...idle, phoneCodeSent: true },
        idle,
      ]);
      // The closing state resets phoneCodeSent alone, so the token outlives it and is there when
      // the code is verified.
      expect(cubit.state.phoneVerificationToken).toMatch(/^verification-\d+$/);
      expect(server.requests.at(-1)?.[0]).toBe(request);
    },
  );

  // Both numbers are well formed and pass the form check; the failure comes from the server. The
  // message goes because each update empties exceptionError unless the change brings its own.
  it.each([
    ['a refused request', UNKNOWN_NUMBER, 'User not found'],
    ['a throttled number', THROTTLED_NUMBER, 'Too many requests, please wait for an hour!'],
  ])('reports %s once and clears the message right after', async (_case, number, message) => {
    const { cubit, seen } = await cubitFor(number);
    await cubit.forgotPassword();
    expect(seen.map(pulse)).toEqual([
      { ...idle, status: 'inProgress' },
      { ...idle, status: 'failure', exceptionError: message },
      idle,
    ]);
  });

  // Each row spoils one of the three form inputs and leaves the other two valid.
  it.each([
    ['the number is too short', '+2', '+251', 'ET'],
    ['the country code is empty', '+251911223344', '', 'ET'],
    ['the two-letter code is empty', '+251911223344', '+251', ''],
  ])('requests no code when %s', async (_case, number, countryCode, isoCode) => {
    const { cubit, seen } = await cubitFor(number);
    cubit.countryCodeChanged(countryCode);
    cubit.countryISOCodeChanged(isoCode);
    // Taken after the field changes, which emit states of their own.
    const before = seen.length;
    const requests = server.requests.length;
    await cubit.sendPhoneOTP();
    expect(seen.length).toBe(before);
    expect(server.requests.length).toBe(requests);
  });

  // The form is valid here, because the code isn't among its inputs; it is the separate check on
  // the code that stops verifyPhoneOTP.
  it('sends no code for verification before the six digits are entered', async () => {
    const { cubit, seen } = await cubitFor();
    await cubit.sendPhoneOTP();
    const requests = server.requests.length;
    const before = seen.length;
    await cubit.verifyPhoneOTP();
    expect(seen.length).toBe(before);
    expect(server.requests.length).toBe(requests);
  });

  it('reports a verified code in exactly one state and stores the tokens', async () => {
    const { cubit, seen, storage } = await cubitFor();
    await cubit.sendPhoneOTP();
    cubit.codeChanged(PHONE_CODE);
    // Empties the array in place: the subscription keeps pushing to this same array, so a new one
    // would stay empty.
    seen.length = 0;
    await cubit.verifyPhoneOTP();
    expect(seen.map(pulse)).toEqual([
      { ...idle, status: 'inProgress' },
      { ...idle, status: 'success', phoneVerified: true },
      idle,
    ]);
    expect(await storage.read('accessToken')).toBe(
      accessTokenFor(cubit.state.phoneVerificationToken),
    );
  });

  it('reports a wrong code and takes the message away with the next state', async () => {
    const { cubit, seen } = await cubitFor();
    await cubit.sendPhoneOTP();
    // Six digits, so the code passes the cubit's own check and it is the server that refuses it.
    cubit.codeChanged('000000');
    seen.length = 0;
    await cubit.verifyPhoneOTP();
    expect(seen.map(pulse)).toEqual([
      { ...idle, status: 'inProgress' },
      { ...idle, status: 'failure', exceptionError: 'Invalid verification code' },
      idle,
    ]);
  });
});
