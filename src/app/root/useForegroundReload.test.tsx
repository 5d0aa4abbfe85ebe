/*
 * Checks when `useForegroundReload` starts its loads, using a clock moved by hand and a foreground
 * signal fired by hand. `setUp` swaps both loaders for recorders, mounts the hook in an empty
 * component and returns the record together with `comeBackAfter`, which drives the hook.
 */
import { act, render } from '@testing-library/react-native';

import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { TestProviders } from '@/testing/pageHarness';
import { FIRST_RUN, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

import { STALE_AFTER_MS, useForegroundReload } from './useForegroundReload';

async function setUp() {
  // The loads go to a server that is never there: only whether they start matters here.
  const { registry } = await testAppRoot(UNREACHABLE_SERVER, { stored: FIRST_RUN });
  const loads: string[] = [];
  // The mocks emit no state, so no load success moves the hook's reference time; only the hook's
  // own reset does.
  jest
    .spyOn(registry.get(contractsTabCubitKey), 'loadContracts')
    .mockImplementation(async () => void loads.push('job lists'));
  jest
    .spyOn(registry.get(tutorsBlocKey), 'loadTutor')
    .mockImplementation(async () => void loads.push('tutor'));
  let clock = 1_000_000;
  let foreground: () => void = () => {};
  const onForeground = (listener: () => void) => {
    foreground = listener;
    return () => {};
  };
  // Defined outside `Reloading`, so it stays the same function across renders and the hook's
  // effect does not subscribe again.
  const now = () => clock;
  function Reloading() {
    useForegroundReload(onForeground, now);
    return null;
  }
  render(
    <TestProviders registry={registry}>
      <Reloading />
    </TestProviders>,
  );
  return {
    loads,
    // The clock moves first because the hook reads it inside the listener. Calls add up: 60,000
    // and then 30,000 leave it 90,000 past the start.
    comeBackAfter(ms: number) {
      clock += ms;
      act(() => foreground());
    },
  };
}

describe('coming back to the foreground', () => {
  // The limit itself counts as stale: 59,999 ms loads nothing, 60,000 ms loads both.
  it.each([
    ['half a minute', STALE_AFTER_MS / 2, []],
    ['just under a minute', STALE_AFTER_MS - 1, []],
    ['a minute', STALE_AFTER_MS, ['job lists', 'tutor']],
    ['an hour', 60 * STALE_AFTER_MS, ['job lists', 'tutor']],
  ])(
    'after %s loads the tutor and the job lists again only once they are stale',
    async (_case, ms, loads) => {
      const app = await setUp();
      app.comeBackAfter(ms);
      expect(app.loads).toEqual(loads);
    },
  );

  // The first return, at 60,000 ms, reloads and restarts the count. The next, 30,000 ms later, is
  // skipped without touching the count, so another 30,000 ms reaches the limit again.
  it('counts the minute again from the reload it started', async () => {
    const app = await setUp();
    app.comeBackAfter(STALE_AFTER_MS);
    app.comeBackAfter(STALE_AFTER_MS / 2);
    expect(app.loads).toEqual(['job lists', 'tutor']);
    app.comeBackAfter(STALE_AFTER_MS / 2);
    expect(app.loads).toEqual(['job lists', 'tutor', 'job lists', 'tutor']);
  });
});
