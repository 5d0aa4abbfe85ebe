import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';

export interface SpinnerProps {
  accessibilityLabel?: string;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

const SIZES = { small: 24, large: 48 } as const;

/**
 * The app's spinner: the platform's own, which turns in CSS on the web. Paper's turns on the
 * JavaScript animation driver in the browser, re-rendering on every frame, and a page being drawn
 * behind it waits for those renders (React's own starvation guard lets it through after seconds).
 */
export function Spinner({
  accessibilityLabel = 'Loading',
  color = AppColor.primaryColor,
  size = 'small',
  style,
}: SpinnerProps) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      color={color}
      size={SIZES[size]}
      style={style}
    />
  );
}
