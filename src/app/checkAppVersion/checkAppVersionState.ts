/**
 * Models the app version check as four states told apart by `type`. Only a finished check carries
 * `canUpdate`, and `mustUpdate` is true only when that answer is true, so an unknown, loading or
 * failed check never demands an update.
 */
export type CheckAppVersionState =
  | { readonly type: 'CheckAppVersionUnknown' }
  | { readonly type: 'CheckAppVersionLoading' }
  | { readonly type: 'CheckAppVersionLoadSuccess'; readonly canUpdate: boolean }
  | { readonly type: 'CheckAppVersionOperationFailure' };

export const CheckAppVersionUnknown: CheckAppVersionState = { type: 'CheckAppVersionUnknown' };
export const CheckAppVersionLoading: CheckAppVersionState = { type: 'CheckAppVersionLoading' };
export const CheckAppVersionOperationFailure: CheckAppVersionState = {
  type: 'CheckAppVersionOperationFailure',
};
export const checkAppVersionLoadSuccess = (canUpdate: boolean): CheckAppVersionState => ({
  type: 'CheckAppVersionLoadSuccess',
  canUpdate,
});

export const mustUpdate = (state: CheckAppVersionState) =>
  state.type === 'CheckAppVersionLoadSuccess' && state.canUpdate;
