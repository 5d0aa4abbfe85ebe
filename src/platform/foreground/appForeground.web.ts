import type { OnForeground } from './appForegroundContract';

/** The page's tab is shown again after another tab or window hid it. */
export const onForeground: OnForeground = (listener) => {
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
