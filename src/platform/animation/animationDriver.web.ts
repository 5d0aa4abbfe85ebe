import { Animated } from 'react-native';

type AnimationFactories = Pick<typeof Animated, 'timing' | 'spring' | 'decay' | 'event'>;

let adapted = false;

/**
 * The browser has no native animation driver. Animations that ask for it (react-native-paper's
 * all do) are started on the JavaScript driver from the outset, which is what React Native Web
 * falls back to anyway, but only after warning about it on every load.
 */
export function fallBackFromMissingNativeDriver(): void {
  if (adapted) return;
  adapted = true;
  const factories = Animated as AnimationFactories;
  const { timing, spring, decay, event } = factories;
  Object.assign(factories, {
    timing: (value, config) => timing(value, { ...config, useNativeDriver: false }),
    spring: (value, config) => spring(value, { ...config, useNativeDriver: false }),
    decay: (value, config) => decay(value, { ...config, useNativeDriver: false }),
    event: (mapping, config) => event(mapping, config && { ...config, useNativeDriver: false }),
  } satisfies AnimationFactories);
}
