/*
 * Builds the composition root over a server address where nothing answers and checks the holder
 * registry it yields: names and order, creation on first lookup, one shared instance per app-wide
 * key, and what an account reset clears or keeps. Each registry test builds a root of its own, so
 * no holder state passes between them. The last group checks endsAccount, which compares the last
 * account's id with the next authentication state.
 */
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { authenticationState } from '@/features/auth/state/authenticationState';
import { loginCubitKey } from '@/features/login/state/loginCubit';
import { initialLoginState } from '@/features/login/state/loginState';
import { resetPasswordCubitKey } from '@/features/resetPassword/state/resetPasswordCubit';
import { profileBlocKey } from '@/features/tutorProfile/state/profileBloc';
import { INITIAL_PROFILE_STATE } from '@/features/tutorProfile/state/profileState';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import { parseTutor } from '@/records/tutor/tutor';
import { EMPTY_USER } from '@/records/user/userEntity';
import { FIRST_RUN, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

import { endsAccount } from './routing/useAccountHolderReset';

// Nothing listens here: building holders must not need the network.
const offlineRoot = () => testAppRoot(UNREACHABLE_SERVER, { stored: FIRST_RUN });

describe('the composition root', () => {
  it('registers the app-wide holders in their order and creates none before its first lookup', async () => {
    const { registry } = await offlineRoot();
    expect(registry.names).toEqual([
      'AuthenticationBloc',
      'UsersBloc',
      'LoginCubit',
      'SignUpCubit',
      'TutorProspectCubit',
      'ProfileBloc',
      'TutorsBloc',
      'PhoneCubit',
      'EmailCubit',
      'ContractsTabCubit',
      'PaymentOperationsBloc',
      'ContractOperationsCubit',
      'ContractDetailCubit',
      'NavigationBloc',
      'ContractPaymentsBloc',
      'StaticDataBloc',
      'LoadTutorProspectCubit',
      'EditUserCubit',
      'WaitingHoursBloc',
      'EarningsBloc',
    ]);
    // Building the root must run no holder's factory; the static data factory, for one, starts a
    // load as soon as it runs.
    expect(registry.keys.some((key) => registry.isCreated(key))).toBe(false);
  });

  it('builds every registered holder from its repositories, app-wide ones once', async () => {
    const { registry } = await offlineRoot();
    for (const key of registry.keys) {
      const holder = registry.get(key);
      expect(holder).toBeDefined();
      // Compares identity: a second lookup must give the very object the first one created.
      expect(registry.get(key)).toBe(holder);
    }
    for (const key of registry.pageHolderKeys) expect(registry.create(key)).toBeDefined();
    // Page holders are the opposite case: two create calls with one key must give two objects, so
    // pages do not share state.
    expect(registry.create(resetPasswordCubitKey)).not.toBe(registry.create(resetPasswordCubitKey));
  });

  it("resets the account's holders, the profile form included, but keeps the authentication state", async () => {
    const { registry } = await offlineRoot();
    const login = registry.get(loginCubitKey);
    const navigation = registry.get(navigationBlocKey);
    const authentication = registry.get(authenticationBlocKey);
    // These calls move both holders off their initial state, so the reset below has something to
    // undo.
    login.phoneNumberChanged('+251911000001');
    navigation.navigateToProfile('review');
    const authenticationBefore = authentication.state;

    const profile = registry.get(profileBlocKey);
    profile.profilePopulateAll(parseTutor(tutorJson()), 'Abebe Kebede Tesfaye');
    expect(profile.state.firstName.value).toBe('Abebe');

    registry.resetAccountHolders();

    expect(profile.state).toEqual(INITIAL_PROFILE_STATE);
    expect(login.state).toEqual(initialLoginState);
    expect(navigation.state.type).toBe('NavigationUnknown');
    // Identity rather than equality: the reset must leave this state object alone, as its holder
    // is registered with outlivesAccount.
    expect(authentication.state).toBe(authenticationBefore);
  });
});

describe('endsAccount', () => {
  const signedIn = (id: string) => authenticationState('authenticated', { ...EMPTY_USER, id });
  // The columns are the case, the id of the last account (undefined when the run has had none),
  // the next state, and whether the account ends. With 'u1' last, signing in as 'u1' again gives
  // false, but 'u2' gives true.
  it.each([
    ['logout after an account', 'u1', authenticationState('unauthenticated'), true],
    ['signed out at start', undefined, authenticationState('unauthenticated'), false],
    ['first account of the run', undefined, signedIn('u1'), false],
    ['same account fetched again', 'u1', signedIn('u1'), false],
    ['another account', 'u1', signedIn('u2'), true],
    ['an error state', 'u1', authenticationState('error'), false],
  ])('%s: %p', (_name, last, next, ends) => {
    expect(endsAccount(last, next)).toBe(ends);
  });
});
