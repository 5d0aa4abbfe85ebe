import { holderKey, Load, StateHolder } from '@/core/state';
import type { TutorsRepository } from '@/features/tutor';
import type { Review } from '@/records/tutor/review';

import {
  ReviewsLoading,
  ReviewsOperationFailure,
  type ReviewsState,
  ReviewsUnknown,
} from './reviewsState';

/** The reviews customers left for the tutor, in the server's order; the review page owns one. */
export class ReviewsBloc extends StateHolder<ReviewsState> {
  readonly #load = new Load<readonly Review[], ReviewsState>(this.port, {
    loading: ReviewsLoading,
    loaded: (reviews) => ({ type: 'ReviewsLoadSuccess', reviews }),
    // The page says only that the reviews could not be shown.
    failed: () => ReviewsOperationFailure,
  });

  constructor(private readonly repository: Pick<TutorsRepository, 'getReviews'>) {
    super(ReviewsUnknown);
  }

  async loadReviews(tutorId: string): Promise<void> {
    await this.#load.run(() => this.repository.getReviews(tutorId));
  }
}

export const reviewsBlocKey = holderKey<ReviewsBloc>('ReviewsBloc');
