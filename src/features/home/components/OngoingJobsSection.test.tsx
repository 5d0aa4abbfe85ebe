/*
 * Checks the self-sliding of the running jobs row with two cards and a fake clock.
 * `scrollToOffset` is replaced by a spy, so the calls the row makes stand for its movement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { parseContract } from '@/records/contract/contract';
import { contractJson } from '@/testing/contracts/contractFixtures';
import { TestProviders } from '@/testing/pageHarness';
import { testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

import { OngoingJobsSection, SLIDE_INTERVAL_MS } from './OngoingJobsSection';

const running = (id: string, fullName: string) =>
  parseContract(contractJson({ id, fullName, status: 'STARTED' }));

describe('the running jobs row', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype because the row keeps its list in a private ref; the empty
    // implementation means no real scrolling is attempted.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  it('opens on its first card without scrolling, then slides on and stops at the last card', async () => {
    const { registry } = await testAppRoot(UNREACHABLE_SERVER);
    // Switched on once the app root is ready but before the render, so that the row's interval is
    // created on the fake clock.
    jest.useFakeTimers();
    render(
      <TestProviders registry={registry}>
        <OngoingJobsSection
          contracts={[running('s1', 'Meron Alemu'), running('s2', 'Dawit Bekele')]}
        />
      </TestProviders>,
    );
    // The icon font's load settles.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Meron Alemu')).toBeTruthy();
    expect(scrolls).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(scrolls).toHaveBeenCalledTimes(1);
    const [{ offset, animated }] = scrolls.mock.calls[0] as [{ offset: number; animated: boolean }];
    expect(offset).toBeGreaterThan(0);
    expect(animated).toBe(true);

    // With two cards the last page is 1. The first interval moved the row from 0 to 1; three more
    // leave it at min(1 + 1, 1) = 1, so no further scroll is due.
    act(() => jest.advanceTimersByTime(3 * SLIDE_INTERVAL_MS));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});
