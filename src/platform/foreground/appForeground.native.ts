import { AppState } from 'react-native';

import type { OnForeground } from './appForegroundContract';

/** The app becomes active again after it was in the background. */
export const onForeground: OnForeground = (listener) => {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
};
