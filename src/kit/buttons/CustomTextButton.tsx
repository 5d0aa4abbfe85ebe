import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import { TOUCH_TARGET } from '@/kit/touch/touchTarget';

export type CustomTextButtonProps = {
  label: string;
  onPress: () => void;
  /** Taller than the 48 every button keeps at least. */
  minHeight?: number;
  /** Background colour; the brand colour when absent. */
  color?: string;
  disabled?: boolean;
  /** A spinner in the button while what it started runs. */
  loading?: boolean;
};

// In place of Paper's own loading spinner, which turns on the JavaScript driver on the web.
const spinner = ({ color }: { color: string }) => <Spinner color={color} />;

/** A full-width flat button: white label on a solid colour. */
export function CustomTextButton({
  label,
  onPress,
  minHeight = 48,
  color = AppColor.primaryColor,
  disabled,
  loading = false,
}: CustomTextButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={color}
      textColor="white"
      onPress={onPress}
      disabled={disabled}
      icon={loading ? spinner : undefined}
      style={styles.button}
      contentStyle={{ minHeight: Math.max(minHeight, TOUCH_TARGET) }}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8 },
});
