/*
 * Checks the edit and deletion holders through the real repository against a local GraphQL server.
 * The resolvers record each request and then call a replaceable answer function, so a test chooses
 * acceptance, refusal or delay before it acts. Subscribed listeners collect the states, and the
 * tests compare the whole sequence, which also catches a state too many or out of order.
 */
import type { UserGenderEnum } from '@/records/user/userValueSets';
import { LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { testAppRoot } from '@/testing/testAppRoot';

import type { UserRepository } from '../data/userRepository';

import { EditUserCubit } from './editUserCubit';
import type { EditUserState } from './editUserState';
import { UsersBloc } from './usersBloc';
import type { UsersState } from './usersState';

const TOKEN = LONG_LIVED_TOKEN;

/**
 * Returns a function that throws when called, so the error arises inside the resolver and reaches
 * the client as a GraphQL error with this message.
 */
const refusal = (message: string) => () => {
  throw new Error(message);
};

describe('account holders over a GraphQL server', () => {
  let server: GraphQLTestServer;
  let answer: () => unknown;
  let requests: [string, unknown][];
  let repository: UserRepository;

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Mutation: {
        updateUser: (_: unknown, args: unknown) => {
          // Recorded before answering, so a refused request counts as sent too; deleteMe keeps the
          // same order.
          requests.push(['updateUser', args]);
          return answer();
        },
        deleteMe: () => {
          requests.push(['deleteMe', {}]);
          return answer();
        },
      },
    });
  });
  afterAll(() => server.stop());

  // Starts each test with an empty record, an accepting answer and a repository from a fresh app
  // root that has a stored access token.
  beforeEach(async () => {
    requests = [];
    answer = () => ({ id: 'u1' });
    const root = await testAppRoot(server, { stored: { accessToken: TOKEN } });
    repository = root.repositories.userRepository;
  });

  describe('EditUserCubit', () => {
    // Subscribes after filling the cubit, so the collected states begin with what the test itself
    // sets off.
    function filledCubit(names: [string, string, string], gender: UserGenderEnum = 'FEMALE') {
      const cubit = new EditUserCubit(repository);
      cubit.editUserPopulateAll(...names, gender);
      const states: EditUserState[] = [];
      cubit.subscribe((state) => states.push(state));
      return { cubit, states };
    }

    // Blanks inside a name go as well as those around it: '  Ab ebe ' becomes 'Abebe', and the
    // three results are joined with single blanks.
    it('sends the three names without any blank inside or around them', async () => {
      const { cubit, states } = filledCubit(['  Ab ebe ', 'Kebede', ' Tesfaye'], 'MALE');
      await cubit.submitEditUser();
      expect(requests).toEqual([
        ['updateUser', { updateUserInput: { fullName: 'Abebe Kebede Tesfaye', gender: 'MALE' } }],
      ]);
      expect(states.map((state) => state.status)).toEqual(['inProgress', 'success', 'initial']);
    });

    it.each([
      ['MALE', 'MALE'],
      ['FEMALE', 'FEMALE'],
      ['Male', 'FEMALE'],
    ])('reads the gender choice "%s" as %s', (text, gender) => {
      // The match is exact on capitals: 'Male' falls to FEMALE just as an unknown text would, so
      // callers have to pass upper case.
      const cubit = new EditUserCubit(repository);
      cubit.genderChanged(text);
      expect(cubit.state.gender).toMatchObject({ value: gender, isPristine: false });
    });

    it('sends nothing while a name is missing', async () => {
      const { cubit, states } = filledCubit(['Abebe', 'Kebede', '']);
      expect(cubit.state.isValid).toBe(false);
      await cubit.submitEditUser();
      // Not even inProgress may appear: an invalid form stops before any state change.
      expect(states).toEqual([]);
      expect(requests).toEqual([]);
    });

    it('reports a refusal with the server message once, keeping the names', async () => {
      answer = refusal('Full name is too long');
      const { cubit, states } = filledCubit(['Abebe', 'Kebede', 'Tesfaye']);
      await cubit.submitEditUser();
      // The message stays in exceptionError after the return to initial, so a listener has to go
      // by the failure status to show it once.
      expect(states.map((state) => [state.status, state.exceptionError])).toEqual([
        ['inProgress', ''],
        ['failure', 'Full name is too long'],
        ['initial', 'Full name is too long'],
      ]);
      expect(cubit.state.firstName.value).toBe('Abebe');
    });
  });

  describe('UsersBloc', () => {
    // An accepted deletion ends on its success state, while a refused one passes through failure
    // and goes back to rest.
    it.each<[string, () => unknown, UsersState['type'][]]>([
      ['an accepted deletion', () => ({ id: 'u1' }), ['UserLoading', 'DeleteUserSuccess']],
      [
        'a refused deletion',
        refusal('Unauthorized'),
        ['UserLoading', 'UserOperationFailure', 'UserUnknown'],
      ],
    ])('sends one DeleteMe and reports %s', async (_name, reply, expected) => {
      answer = reply;
      const bloc = new UsersBloc(repository);
      const states: UsersState[] = [];
      bloc.subscribe((state) => states.push(state));
      await bloc.deleteUser();
      expect(requests).toEqual([['deleteMe', {}]]);
      expect(states.map((state) => state.type)).toEqual(expected);
    });

    it('sends one DeleteMe for a second tap, and shows nothing of it after the account is gone', async () => {
      let release!: () => void;
      // Holds the server's reply open; release is assigned only once the resolver has been called.
      answer = () => new Promise((resolve) => (release = () => resolve({ id: 'u1' })));
      const bloc = new UsersBloc(repository);
      const states: UsersState[] = [];
      bloc.subscribe((state) => states.push(state));
      const deletion = bloc.deleteUser();
      await bloc.deleteUser();
      // Gives the event loop turns until the request has arrived, as release is undefined before
      // that.
      while (!release) await new Promise((resolve) => setImmediate(resolve));
      // Resetting while the reply is still open gives UserUnknown. The late success must then add
      // no DeleteUserSuccess.
      bloc.reset();
      release();
      await deletion;
      expect(requests).toEqual([['deleteMe', {}]]);
      expect(states.map((state) => state.type)).toEqual(['UserLoading', 'UserUnknown']);
    });
  });
});
