/*
 * Reads five review counts, each as an integer under its underscored key; parseTutor calls it only
 * when the record has a ratingData object.
 */
import { JsonReader } from '@/core/records/json';

/** Number of reviews at each star level, 1 to 5. */
export interface RatingData {
  readonly _1: number;
  readonly _2: number;
  readonly _3: number;
  readonly _4: number;
  readonly _5: number;
}

export function parseRatingData(json: unknown): RatingData {
  const read = JsonReader.of(json, 'RatingData');
  return {
    _1: read.integer('_1'),
    _2: read.integer('_2'),
    _3: read.integer('_3'),
    _4: read.integer('_4'),
    _5: read.integer('_5'),
  };
}
