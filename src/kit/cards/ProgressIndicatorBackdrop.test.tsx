/*
 * Checks the two forms of the veil: a ring with a percentage when progress is given, an endless
 * spinner otherwise.
 */
import { screen } from '@testing-library/react-native';

import { renderWithPaper } from '@/testing/kit/renderWithPaper';

import { ProgressIndicatorBackdrop } from './ProgressIndicatorBackdrop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressIndicatorBackdrop', () => {
  it('shows how far an operation has come when given a progress', async () => {
    await renderWithPaper(<ProgressIndicatorBackdrop progress={0.5} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 50,
    });
  });

  // Percentages are cut, not rounded: 0.426 gives 42.6 and shows 42%, and 0.999 stays at 99%, so
  // 100% appears only at 1 or above, where 1.3 is clamped.
  it.each([
    [0, '0%'],
    [0.426, '42%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.3, '100%'],
  ])('writes a progress of %d as %s done', async (progress, text) => {
    await renderWithPaper(<ProgressIndicatorBackdrop progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('turns without end when no progress is given', async () => {
    await renderWithPaper(<ProgressIndicatorBackdrop />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    // Ring and spinner share role and name; only the missing current value tells them apart.
    expect(spinner.props.accessibilityValue?.now).toBeUndefined();
  });
});
