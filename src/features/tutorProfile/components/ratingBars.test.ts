/*
 * Checks the order and fill of the bars, with counts below, at and above the five reviews that
 * fill one.
 */
import { ratingBars } from './ratingBars';

describe('ratingBars', () => {
  it('lists the levels from 5 down to 1, each a fifth per review, full from five on', () => {
    const bars = ratingBars({ _1: 0, _2: 1, _3: 3, _4: 5, _5: 12 });
    expect(bars.map((bar) => bar.level)).toEqual([5, 4, 3, 2, 1]);
    // The middle value needs closeTo because 3 * 0.2 gives 0.6000000000000001.
    expect(bars.map((bar) => bar.fill)).toEqual([1, 1, expect.closeTo(0.6), 0.2, 0]);
  });

  it.each([null, undefined])('leaves every bar empty without rating data (%p)', (levels) => {
    expect(ratingBars(levels).map((bar) => bar.fill)).toEqual([0, 0, 0, 0, 0]);
  });
});
