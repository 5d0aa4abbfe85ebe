import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a component inside the providers that the kit needs, then lets the icon font and the
 * fields' start-up timers settle so that later assertions see a quiet tree. Use with fake timers.
 */
export async function renderWithPaper(element: ReactElement) {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>{element}</PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return result;
}

/** Runs what is pending: promises, timers and animation frames. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
