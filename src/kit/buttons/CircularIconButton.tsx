import { IconButton } from 'react-native-paper';

import type { IconName } from '@/kit/icons';
import { AppColor } from '@/kit/theme/appColor';

export type CircularIconButtonProps = {
  onPress: () => void;
  icon: IconName;
  /** Icon and frame colour; the brand colour when absent. */
  color?: string;
  /** What the button does, for screen readers and browser tests. */
  accessibilityLabel: string;
  size?: number;
};

export function CircularIconButton({
  onPress,
  icon,
  color = AppColor.primaryColor,
  accessibilityLabel,
  size = 20,
}: CircularIconButtonProps) {
  return (
    <IconButton
      mode="outlined"
      icon={icon}
      iconColor={color}
      size={size}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={{ borderColor: color, borderWidth: 1 }}
    />
  );
}
