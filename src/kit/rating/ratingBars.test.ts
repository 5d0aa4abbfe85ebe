/*
 * Checks the order of the rating bars and the share of reviews that fills each one, including
 * inputs without a single review, where the total is 0.
 */
import { ratingBars } from './ratingBars';

describe('ratingBars', () => {
  it('lists the levels from 5 down to 1, each filled with its share of all reviews', () => {
    // The counts add up to 20, so level 5 gets 12 / 20 = 0.6 and level 2 gets 1 / 20 = 0.05.
    const bars = ratingBars({ _1: 0, _2: 1, _3: 3, _4: 4, _5: 12 });
    expect(bars.map((bar) => bar.level)).toEqual([5, 4, 3, 2, 1]);
    expect(bars.map((bar) => bar.fill)).toEqual([0.6, 0.2, 0.15, 0.05, 0]);
  });

  it('tells levels apart however many reviews there are', () => {
    const fills = ratingBars({ _1: 5, _2: 5, _3: 10, _4: 30, _5: 50 }).map((bar) => bar.fill);
    expect(fills).toEqual([0.5, 0.3, 0.1, 0.05, 0.05]);
  });

  it.each([
    ['no rating data', null],
    ['missing rating data', undefined],
    ['no reviews', { _1: 0, _2: 0, _3: 0, _4: 0, _5: 0 }],
  ])('leaves every bar empty with %s', (_case, levels) => {
    expect(ratingBars(levels).map((bar) => bar.fill)).toEqual([0, 0, 0, 0, 0]);
  });
});
