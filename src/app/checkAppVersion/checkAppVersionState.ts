/*
 * Describes the version check as unknown, loading, failed or succeeded, with the store's answer
 * carried by success alone.
 */
import type { LoadNamed, LoadState } from '@/core/state';
export type CheckAppVersionState = LoadState<LoadNamed<'CheckAppVersion'>, { canUpdate: boolean }>;

export const CheckAppVersionUnknown: CheckAppVersionState = { type: 'CheckAppVersionUnknown' };
export const CheckAppVersionLoading: CheckAppVersionState = { type: 'CheckAppVersionLoading' };
export const CheckAppVersionOperationFailure: CheckAppVersionState = {
  type: 'CheckAppVersionOperationFailure',
};
export const checkAppVersionLoadSuccess = (canUpdate: boolean): CheckAppVersionState => ({
  type: 'CheckAppVersionLoadSuccess',
  canUpdate,
});

/**
 * False while the check is unknown, loading or failed, so only a finished check that answered true
 * demands an update.
 */
export const mustUpdate = (state: CheckAppVersionState) =>
  state.type === 'CheckAppVersionLoadSuccess' && state.canUpdate;
