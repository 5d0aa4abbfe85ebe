import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the native side reported it at start, when it did. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
