/*
 * Checks which states `useListenerSinceBuild` passes on, by collecting what it hears in an array.
 * The first render changes the state between build and subscription; the second starts on a holder
 * that has already moved on.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { StateHolder } from '@/core/state';

import { useListenerSinceBuild } from './useListenerSinceBuild';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }

  set(value: number) {
    this.emit(value);
  }
}

function Listening(props: { holder: Counter; heard: number[]; children?: ReactNode }) {
  useListenerSinceBuild(props.holder, (state) => props.heard.push(state));
  return props.children;
}

// Its effect runs before its parent's: it stands for a state arriving before the parent attaches.
function EmitsOnMount({ holder }: { holder: Counter }) {
  // This has to be a layout effect, like the hook's own: a plain effect could run after the
  // subscription and leave the catch-up step untested.
  useLayoutEffect(() => holder.set(1), [holder]);
  return null;
}

it('hears a state taken before it attached, then every new state, but not the state at build', () => {
  const holder = new Counter();
  const heard: number[] = [];
  render(
    <Listening holder={holder} heard={heard}>
      <EmitsOnMount holder={holder} />
    </Listening>,
  );
  act(() => holder.set(2));
  expect(heard).toEqual([1, 2]);

  const later: number[] = [];
  // The holder stands at 2 when this component is built, so 2 is not replayed and only 3 is heard.
  render(<Listening holder={holder} heard={later} />);
  act(() => holder.set(3));
  expect(later).toEqual([3]);
});
