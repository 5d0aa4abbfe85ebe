import { act, render } from '@testing-library/react-native';

import { Gateway, LocalStorage } from '@/core/gateway';
import { HolderRegistryProvider } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { createAppRoot } from '../appRoot';

import { STALE_AFTER_MS, useForegroundReload } from './useForegroundReload';

function setUp() {
  // The loads go to a server that is never there: only whether they start matters here.
  const { registry } = createAppRoot(
    new Gateway({
      endpoint: 'http://127.0.0.1:9/graphql',
      timeoutMs: 1000,
      storage: new LocalStorage(new MemoryKeyValueStore()),
      fetch: nodeHttpFetch,
    }),
  );
  const loads: string[] = [];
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
  const now = () => clock;
  function Reloading() {
    useForegroundReload(onForeground, now);
    return null;
  }
  render(
    <HolderRegistryProvider registry={registry}>
      <Reloading />
    </HolderRegistryProvider>,
  );
  return {
    loads,
    comeBackAfter(ms: number) {
      clock += ms;
      act(() => foreground());
    },
  };
}

describe('coming back to the foreground', () => {
  it.each([
    ['half a minute', STALE_AFTER_MS / 2, []],
    ['just under a minute', STALE_AFTER_MS - 1, []],
    ['a minute', STALE_AFTER_MS, ['job lists', 'tutor']],
    ['an hour', 60 * STALE_AFTER_MS, ['job lists', 'tutor']],
  ])(
    'after %s loads the tutor and the job lists again only once they are stale',
    (_case, ms, loads) => {
      const app = setUp();
      app.comeBackAfter(ms);
      expect(app.loads).toEqual(loads);
    },
  );

  it('counts the minute again from the reload it started', () => {
    const app = setUp();
    app.comeBackAfter(STALE_AFTER_MS);
    app.comeBackAfter(STALE_AFTER_MS / 2);
    expect(app.loads).toEqual(['job lists', 'tutor']);
    app.comeBackAfter(STALE_AFTER_MS / 2);
    expect(app.loads).toEqual(['job lists', 'tutor', 'job lists', 'tutor']);
  });
});
