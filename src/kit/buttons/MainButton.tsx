/*
 * Wraps Paper's contained button with fixed colours, corners and height, leaving callers the
 * label, the press handler and the disabled state.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type MainButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** The raised brand-coloured button with a white label. */
export function MainButton({ label, onPress, disabled }: MainButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={AppColor.primaryColor}
      textColor="white"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      contentStyle={styles.content}
    >
      {label}
    </Button>
  );
}

/**
 * The minimum height is set on the content, inside the touchable area, so taps register over all
 * 48.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  content: { minHeight: 48 },
});
