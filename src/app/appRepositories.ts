import { GQLClient } from '@/core/gateway';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import { UserRepository } from '@/features/editUser/data/userRepository';

/** The repositories that live for the whole run, each with a GraphQL client of its own. */
export interface AppRepositories {
  readonly authenticationRepository: AuthenticationRepository;
  readonly userRepository: UserRepository;
}

export function createAppRepositories(): AppRepositories {
  return {
    authenticationRepository: new AuthenticationRepository(GQLClient.connect()),
    userRepository: new UserRepository(GQLClient.connect()),
  };
}
