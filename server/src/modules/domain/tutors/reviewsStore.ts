/*
 * Keeps customers' reviews of tutors in one table and computes rating figures from it on demand.
 * No average is stored: ratingSummary reads the tutor's ratings afresh, so an inserted review
 * counts from the next call on.
 */
import type { Db } from '../../../serverModule';
import { newId } from '../shared/ids';

export const reviewsMigration = `
  CREATE TABLE tutor_reviews (
    id TEXT PRIMARY KEY,
    tutor_id TEXT NOT NULL REFERENCES tutors (id) ON DELETE CASCADE,
    customer_id TEXT NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
    rating REAL NOT NULL CHECK (rating >= 1 AND rating <= 5),
    review TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX tutor_reviews_by_tutor ON tutor_reviews (tutor_id, created_at);
`;

/** A review in the shape of the GraphQL type TutorRating, its customer resolved separately. */
export interface Review {
  id: string;
  tutorId: string;
  customerId: string;
  rating: number;
  review: string;
  createdAt: string;
  updatedAt: string;
}

export interface RatingSummary {
  rating: number;
  ratingCount: number;
  ratingData: { _1: number; _2: number; _3: number; _4: number; _5: number };
}

/**
 * Times are compared as text, so newest first holds only while created_at values share one
 * sortable format; the id settles equal times to keep the order stable.
 */
export function listReviewsNewestFirst(db: Db, tutorId: string): Review[] {
  return db
    .prepare(
      `SELECT id, tutor_id AS tutorId, customer_id AS customerId, rating, review,
              created_at AS createdAt, updated_at AS updatedAt
       FROM tutor_reviews WHERE tutor_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(tutorId) as Review[];
}

/**
 * A new review's updatedAt equals its createdAt. A rating outside 1 to 5 fails the table's CHECK
 * and throws.
 */
export function insertReview(db: Db, review: Omit<Review, 'id' | 'updatedAt'>): string {
  const id = newId();
  db.prepare(
    `INSERT INTO tutor_reviews (id, tutor_id, customer_id, rating, review, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    review.tutorId,
    review.customerId,
    review.rating,
    review.review,
    review.createdAt,
    review.createdAt,
  );
  return id;
}

/** Average out of 5 to two decimals, and the count at each star level (ratings rounded). */
export function ratingSummary(db: Db, tutorId: string): RatingSummary {
  const ratings = db
    .prepare('SELECT rating FROM tutor_reviews WHERE tutor_id = ?')
    .pluck()
    .all(tutorId) as number[];
  // Index 0 holds one star and index 4 five stars.
  const stars = [0, 0, 0, 0, 0];
  // Halves round up, so 4.5 counts as five stars, while the average below uses the unrounded
  // ratings: 5, 4 and 4.5 give 4.5, with _4 at 1 and _5 at 2.
  for (const rating of ratings) stars[Math.min(5, Math.max(1, Math.round(rating))) - 1]! += 1;
  const total = ratings.reduce((sum, rating) => sum + rating, 0);
  return {
    rating: ratings.length ? Math.round((total / ratings.length) * 100) / 100 : 0,
    ratingCount: ratings.length,
    ratingData: { _1: stars[0]!, _2: stars[1]!, _3: stars[2]!, _4: stars[3]!, _5: stars[4]! },
  };
}
