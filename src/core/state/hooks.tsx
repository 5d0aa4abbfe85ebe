import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { HolderKey, HolderRegistry } from './holderRegistry';
import type { StateListener, StateSource } from './stateHolder';

/**
 * The holder's current state; the component renders again on every new state. React subscribes
 * again whenever it gets a new subscribe function, so there is one per holder, not per render.
 */
export function useHolderState<S>(holder: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const state = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, state, state);
}

/**
 * Calls the listener for every new state of the holder while the component is mounted, but not
 * for the state present when it attaches. The latest listener is used without re-subscribing.
 */
export function useHolderListener<S>(holder: StateSource<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function HolderRegistryProvider(props: { registry: HolderRegistry; children: ReactNode }) {
  return (
    <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>
  );
}

/** Looks up an app-wide holder, creating it on first use. */
export function useHolder<T>(key: HolderKey<T>): T {
  return useRegistry().get(key);
}

/** The registry itself, for the shell's account-wide reset. */
export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Holder lookups need a HolderRegistryProvider above them');
  return registry;
}

/** A holder of the page's own, built once per mounted page by the composition root's factory. */
export function usePageHolder<T>(key: HolderKey<T>): T {
  const registry = useRegistry();
  const [holder] = useState(() => registry.create(key));
  return holder;
}
