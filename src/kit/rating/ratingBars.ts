import type { RatingData } from '@/records/tutor/ratingData';

export interface RatingBar {
  readonly level: 1 | 2 | 3 | 4 | 5;
  /** How much of the bar is filled, 0 to 1. */
  readonly fill: number;
}

const LEVELS_TOP_DOWN = [5, 4, 3, 2, 1] as const;

/**
 * One bar per star level, level 5 at the top, filled with that level's share of all reviews;
 * without reviews every bar is empty.
 */
export function ratingBars(levels: RatingData | null | undefined): RatingBar[] {
  const count = (level: RatingBar['level']) => Math.max(0, levels?.[`_${level}`] ?? 0);
  const total = LEVELS_TOP_DOWN.reduce((sum, level) => sum + count(level), 0);
  return LEVELS_TOP_DOWN.map((level) => ({
    level,
    fill: total === 0 ? 0 : count(level) / total,
  }));
}
