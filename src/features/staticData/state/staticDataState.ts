/*
 * Defines the states of the reference data load. The three without data are shared constants,
 * while success is built by a function because it carries the loaded data.
 */
import type { LoadNamed, LoadState } from '@/core/state';
import type { StaticData } from '@/records/staticData/staticData';

export type StaticDataState = LoadState<
  LoadNamed<'StaticData', 'StaticDataLoadFailure'>,
  { staticData: StaticData }
>;

export const StaticDataUnknown: StaticDataState = { type: 'StaticDataUnknown' };
export const StaticDataLoading: StaticDataState = { type: 'StaticDataLoading' };
export const StaticDataLoadFailure: StaticDataState = { type: 'StaticDataLoadFailure' };

export const staticDataLoadSuccess = (staticData: StaticData): StaticDataState => ({
  type: 'StaticDataLoadSuccess',
  staticData,
});
