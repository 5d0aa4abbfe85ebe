/*
 * Draws an icon and a text side by side in one colour, a readable grey unless the caller passes
 * another.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '@/kit/icons';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

export type IconTextProps = {
  text: string;
  icon: IconName;
  color?: string;
};

export function IconText({ text, icon, color = AppColor.readableGreyTextColor }: IconTextProps) {
  return (
    <View style={styles.row}>
      <DecorativeIcon name={icon} size={18} color={color} />
      <Text variant="bodyMedium" style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap inside the row; React Native's default of 0 would let it run
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, flexShrink: 1 },
});
