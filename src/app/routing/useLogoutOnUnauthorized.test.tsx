/*
 * Tests `useLogoutOnUnauthorized` with a real authentication bloc over an in-memory store and a
 * small holder that fails on demand. A logout is recognised by its effect on the store: both
 * tokens are gone afterwards, and otherwise they keep their values. The setup order matters,
 * because the tokens are written only after the watcher is mounted and the bloc has settled.
 */
import { act, render } from '@testing-library/react-native';

import { Gateway } from '@/core/gateway';
import { LocalStorage } from '@/core/gateway/localStorage';
import { HolderRegistry, HolderRegistryProvider, StateHolder } from '@/core/state';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import {
  AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { useLogoutOnUnauthorized } from './useLogoutOnUnauthorized';

type LoadState = { type: 'Loading' } | { type: 'LoadFailure'; message: string };

/**
 * Starts in `Loading`, for which the watcher's message function gives undefined, so mounting alone
 * cannot cause a logout.
 */
class ListHolder extends StateHolder<LoadState> {
  constructor() {
    super({ type: 'Loading' });
  }

  fail(message: string) {
    this.emit({ type: 'LoadFailure', message });
  }
}

function Watcher({ holder }: { holder: ListHolder }) {
  useLogoutOnUnauthorized(holder, (state) =>
    state.type === 'LoadFailure' ? state.message : undefined,
  );
  return null;
}

/**
 * Waits 30 ms of real time inside `act`, so that pending asynchronous work and the renders it
 * causes are done before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('logout on "Unauthorized"', () => {
  let store: MemoryKeyValueStore;
  let bloc: AuthenticationBloc;
  let holder: ListHolder;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    // Stored before the bloc is built, so the flag is in place before the bloc can read it.
    await store.setItem('firstTime', '{"firstTime":false}');
    const storage = new LocalStorage(store);
    // Never reached: the session below starts signed out and is only ever logged out.
    const client = new Gateway({
      endpoint: 'http://127.0.0.1:9/graphql',
      timeoutMs: 1000,
      storage,
      fetch: nodeHttpFetch,
    }).connect();
    bloc = new AuthenticationBloc(new AuthenticationRepository(client, storage));
    // The factory returns the bloc built above, so the logout requested by the hook reaches the
    // same `store` that the assertions read.
    const registry = new HolderRegistry().register(authenticationBlocKey, () => bloc);
    holder = new ListHolder();
    render(
      <HolderRegistryProvider registry={registry}>
        <Watcher holder={holder} />
      </HolderRegistryProvider>,
    );
    // Lets the bloc finish starting on a store without tokens before they are added.
    await settle();
    // Signed in since the start.
    await store.setItem('accessToken', 'a1');
    await store.setItem('refreshToken', 'r1');
  });
  afterEach(() => bloc.close());

  it.each([
    ['Unauthorized', true],
    ['Unauthorized!', false],
    ['unauthorized', false],
    ['Something went wrong, please try again!', false],
  ])('a failure with %j logs out: %s', async (message, loggedOut) => {
    // The comparison is exact: `Unauthorized!` and `unauthorized` differ by one character or by
    // case, and both tokens stay.
    act(() => holder.fail(message));
    await settle();
    expect(await store.getItem('accessToken')).toBe(loggedOut ? null : 'a1');
    expect(await store.getItem('refreshToken')).toBe(loggedOut ? null : 'r1');
  });
});
