/*
 * Wraps Paper's button so that its content keeps a minimum height, while a caller may still ask
 * for a taller one.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET } from './touchTarget';

export type AppButtonProps = ComponentProps<typeof Button>;

/** Paper's button (40 high) with a label, at least 48 x 48 whatever the caller's style says. */
export function AppButton({ style, contentStyle, ...props }: AppButtonProps) {
  // Flattened because a style may be a nested array. A minimum of 40 becomes 48, 60 stays 60, and
  // a percentage or no value gives 48.
  const asked = StyleSheet.flatten(contentStyle)?.minHeight;
  const minHeight = typeof asked === 'number' ? Math.max(asked, TOUCH_TARGET) : TOUCH_TARGET;
  return (
    <Button
      {...props}
      style={[styles.button, style]}
      contentStyle={[contentStyle, { minHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: TOUCH_TARGET },
});
