import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET } from './touchTarget';

export type AppButtonProps = ComponentProps<typeof Button>;

/** Paper's button (40 high) with a label, at least 48 x 48. */
export function AppButton({ style, contentStyle, ...props }: AppButtonProps) {
  return (
    <Button
      {...props}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: TOUCH_TARGET },
  content: { minHeight: TOUCH_TARGET },
});
