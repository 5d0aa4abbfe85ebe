/*
 * Names the states of a reviews load; those without data are shared constants, while the success
 * state is built with its list.
 */
import type { LoadNamed, LoadState } from '@/core/state';
import type { Review } from '@/records/tutor/review';

export type ReviewsState = LoadState<LoadNamed<'Reviews'>, { reviews: readonly Review[] }>;

export const ReviewsUnknown: ReviewsState = { type: 'ReviewsUnknown' };
export const ReviewsLoading: ReviewsState = { type: 'ReviewsLoading' };
export const ReviewsOperationFailure: ReviewsState = { type: 'ReviewsOperationFailure' };
