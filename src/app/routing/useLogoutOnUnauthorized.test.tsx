/*
 * Checks that a failure message logs the user out only when it is exactly "Unauthorized". A small
 * holder emits the failure, a component that renders nothing watches it through the hook, and the
 * tokens left in the memory store show whether a logout ran. The authentication state must be
 * known before a failure is emitted, because the hook ignores failures until then.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { HolderRegistryProvider, StateHolder } from '@/core/state';
import {
  AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { SIGNED_OUT, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

import { useLogoutOnUnauthorized } from './useLogoutOnUnauthorized';

type LoadState = { type: 'Loading' } | { type: 'LoadFailure'; message: string };

/**
 * Starts at Loading, so the failure emitted later is a change of state that the hook's listener
 * hears.
 */
class ListHolder extends StateHolder<LoadState> {
  constructor() {
    super({ type: 'Loading' });
  }

  fail(message: string) {
    this.emit({ type: 'LoadFailure', message });
  }
}

/**
 * Hooks run only inside a component, so this one exists to attach the hook within the registry
 * provider.
 */
function Watcher({ holder }: { holder: ListHolder }) {
  useLogoutOnUnauthorized(holder, (state) =>
    state.type === 'LoadFailure' ? state.message : undefined,
  );
  return null;
}

/**
 * Waits 30 ms of real time inside act, so state updates that land meanwhile are flushed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('logout on "Unauthorized"', () => {
  let store: MemoryKeyValueStore;
  let bloc: AuthenticationBloc;
  let holder: ListHolder;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    // Never reached: the session below starts signed out and is only ever logged out.
    const { registry } = await testAppRoot(UNREACHABLE_SERVER, { stored: SIGNED_OUT, store });
    bloc = registry.get(authenticationBlocKey);
    holder = new ListHolder();
    render(
      <HolderRegistryProvider registry={registry}>
        <Watcher holder={holder} />
      </HolderRegistryProvider>,
    );
    // While the status is still "unknown" the hook drops failures, and the "Unauthorized" case
    // would then never log out.
    await waitFor(() => expect(bloc.state.status).toBe('unauthenticated'));
    // Signed in since the start.
    await store.setItem('accessToken', 'a1');
    await store.setItem('refreshToken', 'r1');
  });
  afterEach(() => bloc.close());

  // The near misses differ by one character or by case alone, so a loose or case-blind match would
  // fail here.
  it.each([
    ['Unauthorized', true],
    ['Unauthorized!', false],
    ['unauthorized', false],
    ['Something went wrong, please try again!', false],
  ])('a failure with %j logs out: %s', async (message, loggedOut) => {
    act(() => holder.fail(message));
    // A logout ends with the tokens deleted; give a wrong one the time to happen too.
    await waitFor(async () =>
      expect(await store.getItem('accessToken')).toBe(loggedOut ? null : 'a1'),
    );
    // Where no logout is expected the wait above passes at once, since the token is still there;
    // the checks after this pause are the ones that would catch a late deletion.
    await settle();
    expect(await store.getItem('accessToken')).toBe(loggedOut ? null : 'a1');
    expect(await store.getItem('refreshToken')).toBe(loggedOut ? null : 'r1');
  });
});
