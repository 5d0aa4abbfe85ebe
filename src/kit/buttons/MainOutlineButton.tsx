/*
 * Wraps Paper's outlined button with the brand colour on label and border, taking the same props
 * as the filled main button.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type MainOutlineButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

export function MainOutlineButton({ label, onPress, disabled }: MainOutlineButtonProps) {
  return (
    <Button
      mode="outlined"
      textColor={AppColor.primaryColor}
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
 * The border needs its own colour here, because textColor reaches only the label and Paper would
 * otherwise take the outline from its theme.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 8, borderColor: AppColor.primaryColor },
  content: { minHeight: 48 },
});
