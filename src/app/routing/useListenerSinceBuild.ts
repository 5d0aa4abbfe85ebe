import { useLayoutEffect, useRef, useState } from 'react';

import type { StateListener, StateSource } from '@/core/state';

/**
 * Calls the listener for every state the holder takes after the component was first built.
 * Unlike a listener attached once the component is on screen, it also hears a state emitted
 * in between, as the first authentication status can be when the secure store answers fast.
 */
export function useListenerSinceBuild<S>(holder: StateSource<S>, listener: StateListener<S>) {
  const [stateAtBuild] = useState(() => holder.state);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    if (holder.state !== stateAtBuild) latest.current(holder.state);
    return holder.subscribe((state) => latest.current(state));
  }, [holder, stateAtBuild]);
}
