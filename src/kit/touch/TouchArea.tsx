import { forwardRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { TOUCH_TARGET } from './touchTarget';

export type TouchAreaProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * Whatever the tutor taps that is not a labelled or icon button: a card, a tab, a chip. It is
 * never smaller than 48 x 48, whatever it holds; its role is the caller's (a card that holds
 * buttons of its own must not be a button).
 */
export const TouchArea = forwardRef<View, TouchAreaProps>(function TouchArea(
  { style, ...props },
  ref,
) {
  return <Pressable ref={ref} style={[styles.target, style]} {...props} />;
});

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
});
