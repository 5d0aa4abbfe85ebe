/*
 * Keeps a status and a user together as one read-only value, compares two such values, and
 * declares the feature's events, three of them as ready-made constants because they carry no data.
 */
import { EMPTY_USER, type UserEntity } from '@/records/user/userEntity';

import type { AuthenticationStatus } from '../data/authenticationStatus';

export interface AuthenticationState {
  readonly status: AuthenticationStatus;
  readonly user: UserEntity;
}

/**
 * Without a user the state holds the shared EMPTY_USER object, so two states built from the same
 * status alone compare as the same.
 */
export const authenticationState = (
  status: AuthenticationStatus,
  user: UserEntity = EMPTY_USER,
): AuthenticationState => ({ status, user });

/** Users compare by identity: every freshly fetched user makes a new state. */
export const sameAuthenticationState = (a: AuthenticationState, b: AuthenticationState) =>
  a.status === b.status && a.user === b.user;

export type AuthenticationEvent =
  | { type: 'AuthenticationStatusChanged'; status: AuthenticationStatus }
  | { type: 'AuthenticationLogoutRequested' }
  | { type: 'AuthenticationReFetchUserChanged' }
  | { type: 'AuthenticationSetFirstTime' };

export const AuthenticationLogoutRequested: AuthenticationEvent = {
  type: 'AuthenticationLogoutRequested',
};
export const AuthenticationReFetchUserChanged: AuthenticationEvent = {
  type: 'AuthenticationReFetchUserChanged',
};
export const AuthenticationSetFirstTime: AuthenticationEvent = {
  type: 'AuthenticationSetFirstTime',
};
