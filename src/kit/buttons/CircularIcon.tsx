/*
 * Draws an outlined circle around a decorative icon, deriving both the corner radius and the
 * padding from the icon's size.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/kit/icons';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

export type CircularIconProps = {
  icon: IconName;
  iconColor?: string;
  borderColor?: string;
  size?: number;
};

/** An icon in a round frame, for show only. */
export function CircularIcon({
  icon,
  iconColor = AppColor.primaryColor,
  borderColor = AppColor.primaryColor,
  size = 20,
}: CircularIconProps) {
  // At size 20 the padding is about 6.7, making the frame about 35 across; a radius of 20 exceeds
  // half of that, so the corners close into a circle.
  return (
    <View style={[styles.frame, { borderColor, borderRadius: size, padding: size / 3 }]}>
      <DecorativeIcon name={icon} size={size} color={iconColor} />
    </View>
  );
}

/**
 * Without flex-start a column parent would stretch the frame to its full width.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, alignSelf: 'flex-start' },
});
