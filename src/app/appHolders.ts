import { GQLClient } from '@/core/gateway';
import { HolderRegistry } from '@/core/state';
import {
  AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { EditUserCubit, editUserCubitKey } from '@/features/editUser/state/editUserCubit';
import { UsersBloc, usersBlocKey } from '@/features/editUser/state/usersBloc';
import { EmailRepository } from '@/features/emailVerification/data/emailRepository';
import { EmailCubit, emailCubitKey } from '@/features/emailVerification/state/emailCubit';
import { LoginCubit, loginCubitKey } from '@/features/login/state/loginCubit';
import { PhoneRepository } from '@/features/phoneVerification/data/phoneRepository';
import { PhoneCubit, phoneCubitKey } from '@/features/phoneVerification/state/phoneCubit';
import { SignUpCubit, signUpCubitKey } from '@/features/signup/state/signUpCubit';
import { NavigationBloc, navigationBlocKey } from '@/navigation/navigationBloc';

import type { AppRepositories } from './appRepositories';

/**
 * The app-wide state holders, in their fixed order. Each is created on its first lookup and
 * kept to the end of the run.
 */
export function createAppHolders(repositories: AppRepositories): HolderRegistry {
  const { authenticationRepository, userRepository } = repositories;
  return new HolderRegistry()
    .register(authenticationBlocKey, () => new AuthenticationBloc(authenticationRepository))
    .register(usersBlocKey, () => new UsersBloc(userRepository))
    .register(loginCubitKey, () => new LoginCubit(authenticationRepository))
    .register(signUpCubitKey, () => new SignUpCubit(authenticationRepository))
    .register(
      phoneCubitKey,
      () => new PhoneCubit(new PhoneRepository(GQLClient.connect(), authenticationRepository)),
    )
    .register(
      emailCubitKey,
      () => new EmailCubit(new EmailRepository(GQLClient.connect(), authenticationRepository)),
    )
    .register(navigationBlocKey, () => new NavigationBloc())
    .register(editUserCubitKey, () => new EditUserCubit(userRepository));
}
