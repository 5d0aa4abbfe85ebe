/*
 * Models the loading of the static data as a union told apart by its type field; only the success
 * member carries data, so a reader has to narrow on type before touching staticData.
 */
import type { StaticData } from '../data/staticData';

export type StaticDataState =
  | { readonly type: 'StaticDataUnknown' }
  | { readonly type: 'StaticDataLoading' }
  | { readonly type: 'StaticDataLoadSuccess'; readonly staticData: StaticData }
  | { readonly type: 'StaticDataLoadFailure' };

export const StaticDataUnknown: StaticDataState = { type: 'StaticDataUnknown' };
export const StaticDataLoading: StaticDataState = { type: 'StaticDataLoading' };
export const StaticDataLoadFailure: StaticDataState = { type: 'StaticDataLoadFailure' };

export const staticDataLoadSuccess = (staticData: StaticData): StaticDataState => ({
  type: 'StaticDataLoadSuccess',
  staticData,
});
