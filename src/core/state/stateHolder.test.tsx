/*
 * Exercises the state holders, the registry that builds them and the React hooks that read them.
 * Small subclasses expose the protected `emit` through a public `set`, so a test can push a chosen
 * state and record what subscribers receive. Holder tests work on plain objects; the hook tests
 * render components and change state inside `act`, so React has applied the update before the
 * screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { identityEquals } from './equality';
import { EventStateHolder } from './eventStateHolder';
import { holderKey, HolderRegistry } from './holderRegistry';
import { HolderRegistryProvider, useHolder, useHolderListener, useHolderState } from './hooks';
import { StateHolder } from './stateHolder';

/**
 * The array makes structural comparison visible: two literals with the same tags are different
 * objects but equal by value.
 */
interface Counter {
  count: number;
  tags: string[];
}

/**
 * Passes no equality to the base class, so it gets the structural default.
 */
class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(state: Counter) {
    this.emit(state);
  }
}

/**
 * Only the very same object counts as unchanged here, whatever its content.
 */
class RecordHolder extends StateHolder<object> {
  constructor() {
    super({}, identityEquals);
  }
  set(state: object) {
    this.emit(state);
  }
}

describe('StateHolder', () => {
  it('drops a state equal by value to the current one', () => {
    const holder = new CounterHolder();
    const seen: Counter[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.set({ count: 1, tags: ['a'] });
    holder.set({ count: 1, tags: ['a'] });
    // The count matches and only the tag differs, so the comparison has to reach into the array.
    // Three sets give two notifications.
    holder.set({ count: 1, tags: ['b'] });
    expect(seen).toEqual([
      { count: 1, tags: ['a'] },
      { count: 1, tags: ['b'] },
    ]);
  });

  it('compares by identity where the state asks for it', () => {
    const holder = new RecordHolder();
    const seen: object[] = [];
    holder.subscribe((state) => seen.push(state));
    const same = { id: 1 };
    holder.set(same);
    holder.set(same);
    // Equal content in a new object passes the identity check, so the first and third sets notify
    // and the second is dropped.
    holder.set({ id: 1 });
    expect(seen).toHaveLength(2);
  });

  it('notifies listeners in the order they attached, and a late one does not see the current state', () => {
    const holder = new CounterHolder();
    const calls: string[] = [];
    holder.subscribe((s) => calls.push(`first ${s.count}`));
    holder.subscribe((s) => calls.push(`second ${s.count}`));
    holder.set({ count: 1, tags: [] });
    // Attached after count 1 was emitted. Subscribing only adds to the list and replays nothing,
    // so its single call is for count 2.
    const late = jest.fn();
    holder.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    holder.set({ count: 2, tags: [] });
    expect(calls).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps notifying the others when a listener throws, and stops after close', () => {
    // `emit` rethrows a listener's error from a zero-delay timer. Fake timers hold it back until
    // the test runs them and can catch it.
    jest.useFakeTimers();
    const holder = new CounterHolder();
    const after = jest.fn();
    holder.subscribe(() => {
      throw new Error('listener fault');
    });
    holder.subscribe(after);
    expect(() => holder.set({ count: 1, tags: [] })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener fault');
    holder.close();
    // A closed holder returns from `emit` before it replaces the state, so the count stays 1 as
    // well as the listener staying silent.
    holder.set({ count: 2, tags: [] });
    expect(after).toHaveBeenCalledTimes(1);
    expect(holder.state.count).toBe(1);
    jest.useRealTimers();
  });
});

type SlowEvent = { type: 'slow'; label: string } | { type: 'fast'; label: string };

class RaceHolder extends EventStateHolder<SlowEvent, string> {
  release: () => void = () => {};
  constructor() {
    super('start');
    this.on('slow', async (event, emit) => {
      // The promise's resolver is kept in `release`, so the handler stays suspended until the test
      // calls it. The executor runs at once, which puts `release` in place before the wait begins.
      await new Promise<void>((resolve) => (this.release = resolve));
      emit(event.label);
    });
    this.on('fast', (event, emit) => emit(event.label));
  }
}

describe('EventStateHolder', () => {
  it('lets a later event overtake a handler that is still waiting', async () => {
    const holder = new RaceHolder();
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.add({ type: 'slow', label: 'slow' });
    holder.add({ type: 'fast', label: 'fast' });
    expect(seen).toEqual(['fast']);
    holder.release();
    // Resolving only queues the rest of the handler as a microtask; yielding here lets it run and
    // emit.
    await Promise.resolve();
    await Promise.resolve();
    // The event added first lands last and decides the final state: the order of emits counts, not
    // the order of events.
    expect(seen).toEqual(['fast', 'slow']);
    expect(holder.state).toBe('slow');
  });
});

describe('HolderRegistry and hooks', () => {
  const counterKey = holderKey<CounterHolder>('counter');

  it('creates a holder on first lookup and keeps it', () => {
    const factory = jest.fn(() => new CounterHolder());
    const registry = new HolderRegistry().register(counterKey, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(counterKey)).toBe(registry.get(counterKey));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(() => registry.get(holderKey('missing'))).toThrow('"missing" is not registered');
  });

  it('renders the current state and calls listeners only for new states', () => {
    const registry = new HolderRegistry().register(counterKey, () => new CounterHolder());
    const heard: number[] = [];
    function CounterView() {
      const holder = useHolder(counterKey);
      const state = useHolderState(holder);
      // Unlike the state hook, this one does not report the state present at mount, so `heard` is
      // still empty after the first render.
      useHolderListener(holder, (s) => heard.push(s.count));
      return <Text>count {state.count}</Text>;
    }
    render(
      <HolderRegistryProvider registry={registry}>
        <CounterView />
      </HolderRegistryProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(heard).toEqual([]);
    act(() => registry.get(counterKey).set({ count: 3, tags: [] }));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(heard).toEqual([3]);
  });

  it('subscribes once per holder, however often the component renders', () => {
    // `subscriptions` only grows while `attached` falls on each unsubscribe, so the pair tells
    // repeated subscribing apart from a listener left behind.
    class CountingHolder extends CounterHolder {
      subscriptions = 0;
      attached = 0;
      override subscribe(listener: (state: Counter) => void) {
        this.subscriptions += 1;
        this.attached += 1;
        const unsubscribe = super.subscribe(listener);
        return () => {
          this.attached -= 1;
          unsubscribe();
        };
      }
    }
    function CounterView(props: { holder: CountingHolder; label: string }) {
      const state = useHolderState(props.holder);
      return <Text>{`${props.label} ${state.count}`}</Text>;
    }
    const first = new CountingHolder();
    const second = new CountingHolder();
    const view = render(<CounterView holder={first} label="a" />);
    // Subscribing on every render would bring `subscriptions` to 4 here: the mount plus three
    // rerenders.
    for (const label of ['b', 'c', 'd'])
      view.rerender(<CounterView holder={first} label={label} />);
    act(() => first.set({ count: 1, tags: [] }));
    expect(screen.getByText('d 1')).toBeTruthy();
    expect(first).toMatchObject({ subscriptions: 1, attached: 1 });

    // A new holder has to move the subscription over exactly once; the following render with the
    // same holder must not add another.
    view.rerender(<CounterView holder={second} label="e" />);
    view.rerender(<CounterView holder={second} label="f" />);
    expect(first.attached).toBe(0);
    expect(second).toMatchObject({ subscriptions: 1, attached: 1 });
    view.unmount();
    expect(second.attached).toBe(0);
  });
});
