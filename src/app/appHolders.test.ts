import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { navigationBlocKey } from '@/navigation/navigationBloc';

import { createAppHolders } from './appHolders';
import type { AppRepositories } from './appRepositories';

it('registers the app-wide holders in their order and creates none before its first lookup', () => {
  // No factory runs here, so the repositories are never touched.
  const registry = createAppHolders({} as AppRepositories);
  expect(registry.names).toEqual([
    'AuthenticationBloc',
    'UsersBloc',
    'LoginCubit',
    'SignUpCubit',
    'PhoneCubit',
    'EmailCubit',
    'NavigationBloc',
    'EditUserCubit',
  ]);
  const navigationBloc = registry.get(navigationBlocKey);
  expect(registry.get(navigationBlocKey)).toBe(navigationBloc);
  expect(registry.isCreated(authenticationBlocKey)).toBe(false);
});
