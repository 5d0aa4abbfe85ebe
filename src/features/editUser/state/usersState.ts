import type { LoadState } from '@/core/state';
/** The account deletion, whose success is the end of the account. */
export type UsersState = LoadState<{
  unknown: 'UserUnknown';
  loading: 'UserLoading';
  loaded: 'DeleteUserSuccess';
  failed: 'UserOperationFailure';
}>;

export const UserUnknown: UsersState = { type: 'UserUnknown' };
export const UserLoading: UsersState = { type: 'UserLoading' };
export const DeleteUserSuccess: UsersState = { type: 'DeleteUserSuccess' };
export const UserOperationFailure: UsersState = { type: 'UserOperationFailure' };
