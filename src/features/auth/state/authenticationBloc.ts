import { EventStateHolder, holderKey, type Unsubscribe } from '@/core/state';

import type { AuthenticationRepository } from '../data/authenticationRepository';

import {
  type AuthenticationEvent,
  authenticationState,
  type AuthenticationState,
  sameAuthenticationState,
} from './authenticationState';

/**
 * Who is using the app. Driven by events whose handlers run concurrently: a handler still
 * waiting for the user can be overtaken by the next event's handler.
 */
export class AuthenticationBloc extends EventStateHolder<AuthenticationEvent, AuthenticationState> {
  readonly #subscription: Unsubscribe;

  constructor(private readonly repository: AuthenticationRepository) {
    super(authenticationState('unknown'), sameAuthenticationState);

    this.on('AuthenticationStatusChanged', async ({ status }, emit) => {
      if (status !== 'authenticated') {
        emit(authenticationState(status));
        return;
      }
      try {
        emit(authenticationState('authenticated', await repository.getUser()));
      } catch {
        // getUser has already put error on the stream or started a logout.
      }
    });
    this.on('AuthenticationLogoutRequested', () => {
      void repository.logOut();
    });
    this.on('AuthenticationReFetchUserChanged', async (_event, emit) => {
      try {
        emit(authenticationState('authenticated', await repository.getUser()));
      } catch {
        emit(authenticationState('error'));
      }
    });
    this.on('AuthenticationSetFirstTime', () => {
      void repository.setFirstTime();
    });

    this.#subscription = repository.status.listen(
      (status) => this.add({ type: 'AuthenticationStatusChanged', status }),
      () => this.add({ type: 'AuthenticationStatusChanged', status: 'error' }),
    );
  }

  override close(): void {
    this.#subscription();
    this.repository.dispose();
    super.close();
  }
}

export const authenticationBlocKey = holderKey<AuthenticationBloc>('AuthenticationBloc');
