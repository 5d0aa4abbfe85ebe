/*
 * Lists the stages of loading reviews, told apart by `type`; the reviews can be read only after
 * narrowing to 'ReviewsLoadSuccess'.
 */
import type { Review } from '@/features/tutor/data/review';

export type ReviewsState =
  | { readonly type: 'ReviewsUnknown' }
  | { readonly type: 'ReviewsLoading' }
  | { readonly type: 'ReviewsLoadSuccess'; readonly reviews: readonly Review[] }
  | { readonly type: 'ReviewsOperationFailure' };

/**
 * The bloc starts here, before any request.
 */
export const ReviewsUnknown: ReviewsState = { type: 'ReviewsUnknown' };
export const ReviewsLoading: ReviewsState = { type: 'ReviewsLoading' };
export const ReviewsOperationFailure: ReviewsState = { type: 'ReviewsOperationFailure' };
