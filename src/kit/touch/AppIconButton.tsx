import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

import { TOUCH_TARGET } from './touchTarget';

export type AppIconButtonProps = Omit<
  ComponentProps<typeof IconButton>,
  'icon' | 'accessibilityLabel' | 'onPress'
> & {
  icon: IconName;
  /** What the button does: the only name a screen reader has for an icon. */
  accessibilityLabel: string;
  onPress: () => void;
};

/**
 * An icon button that takes taps on 48 x 48 (Paper's own is 40 x 40), without the margin Paper
 * puts around it: the caller spaces it.
 */
export function AppIconButton({ style, ...props }: AppIconButtonProps) {
  return <IconButton {...props} style={[styles.target, style]} />;
}

const styles = StyleSheet.create({
  target: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: 0,
  },
});
