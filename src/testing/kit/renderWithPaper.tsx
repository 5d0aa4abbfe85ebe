import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestProviders } from '../pageHarness';

/**
 * Renders a component of the kit inside the providers pages get (see `renderPage`), then lets
 * the icon font and the fields' start-up timers settle so that later assertions see a quiet
 * tree. Use with fake timers.
 */
export async function renderWithPaper(element: ReactElement) {
  const result = render(<TestProviders>{element}</TestProviders>);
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
