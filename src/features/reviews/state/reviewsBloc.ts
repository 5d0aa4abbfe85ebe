import { holderKey, StateHolder } from '@/core/state';
import type { TutorsRepository } from '@/features/tutor/data/tutorsRepository';

import {
  ReviewsLoading,
  ReviewsOperationFailure,
  type ReviewsState,
  ReviewsUnknown,
} from './reviewsState';

/** The reviews customers left for the tutor, in the server's order; the review page owns one. */
export class ReviewsBloc extends StateHolder<ReviewsState> {
  constructor(private readonly repository: Pick<TutorsRepository, 'getReviews'>) {
    super(ReviewsUnknown);
  }

  async loadReviews(tutorId: string): Promise<void> {
    this.emit(ReviewsLoading);
    try {
      const reviews = await this.repository.getReviews(tutorId);
      this.emit({ type: 'ReviewsLoadSuccess', reviews });
    } catch {
      // The page says only that the reviews could not be shown.
      this.emit(ReviewsOperationFailure);
    }
  }
}

export const reviewsBlocKey = holderKey<ReviewsBloc>('ReviewsBloc');
