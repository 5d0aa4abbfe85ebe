import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { loadedLater } from './loadedLater';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const asked: { resolve: (page: ComponentType<{ name: string }>) => void; reject: () => void }[] =
    [];
  const load = () =>
    new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
      asked.push({ resolve, reject: () => reject(new Error('Loading module failed')) }),
    );
  return { load, asked };
}

const renderIn = (children: ReactNode) => render(<PaperProvider>{children}</PaperProvider>);

describe('a component loaded later', () => {
  // Its spinner, the component once its code has come, and the reload line for a chunk that
  // cannot be fetched are checked in the browser (e2e/webFirstLoad.e2e.ts): the test renderer
  // does not resume a suspended tree.
  it('renders at once, with no spinner, once loaded or preloaded', async () => {
    const { load, asked } = manualLoad();
    const Later = loadedLater(load);
    const preloaded = Later.preload();
    expect(asked).toHaveLength(1);
    await act(async () => asked[0]!.resolve(Greeting));
    await preloaded;
    renderIn(<Later name="Sara" />);
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('fetches the code again after a failed load, and only once while one goes', async () => {
    const { load, asked } = manualLoad();
    const Later = loadedLater(load);
    const first = Later.preload();
    void Later.preload();
    expect(asked).toHaveLength(1);
    asked[0]!.reject();
    await first;
    void Later.preload();
    expect(asked).toHaveLength(2);
  });

  it('lets an error of the loaded component itself go on up', async () => {
    const { load, asked } = manualLoad();
    const Later = loadedLater(load);
    function Broken(): never {
      throw new Error('broken page');
    }
    const preloaded = Later.preload();
    asked[0]!.resolve(Broken);
    await preloaded;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderIn(
      <Outer>
        <Later name="Abebe" />
      </Outer>,
    );
    expect(screen.getByText('outer: broken page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    spy.mockRestore();
  });
});

/** The error boundary of whatever holds the component. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}
