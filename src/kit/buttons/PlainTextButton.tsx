import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type PlainTextButtonProps = {
  onPress: () => void;
  /** The label's colour; the brand colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button that is only its label ("Forgot Password?", "Re-send code"). However short the label,
 * the button takes taps on at least 48 × 48, which the label alone would not offer.
 */
export function PlainTextButton({
  onPress,
  color = AppColor.primaryColor,
  style,
  children,
}: PlainTextButtonProps) {
  return (
    <Button
      mode="text"
      textColor={color}
      onPress={onPress}
      style={[styles.button, style]}
      contentStyle={styles.content}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48 },
  content: { minHeight: 48 },
});
