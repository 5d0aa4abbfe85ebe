import type { RatingData } from '@/features/tutor/data/ratingData';

export interface RatingBar {
  readonly level: 1 | 2 | 3 | 4 | 5;
  /** How much of the bar is filled, 0 to 1. */
  readonly fill: number;
}

const LEVELS_TOP_DOWN = [5, 4, 3, 2, 1] as const;

/**
 * One bar per star level, level 5 at the top. A bar grows by a fifth for each review at its
 * level and is full from five reviews on; without rating data every bar is empty.
 */
export function ratingBars(levels: RatingData | null | undefined): RatingBar[] {
  return LEVELS_TOP_DOWN.map((level) => ({
    level,
    fill: Math.min(1, Math.max(0, (levels?.[`_${level}`] ?? 0) * 0.2)),
  }));
}
