/**
 * Models an account deletion as a union told apart by `type`. No state carries data, so one shared
 * constant serves for each.
 */
export type UsersState =
  | { readonly type: 'UserUnknown' }
  | { readonly type: 'UserLoading' }
  | { readonly type: 'DeleteUserSuccess' }
  | { readonly type: 'UserOperationFailure' };

export const UserUnknown: UsersState = { type: 'UserUnknown' };
export const UserLoading: UsersState = { type: 'UserLoading' };
export const DeleteUserSuccess: UsersState = { type: 'DeleteUserSuccess' };
export const UserOperationFailure: UsersState = { type: 'UserOperationFailure' };
