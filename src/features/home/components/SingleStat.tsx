/*
 * Draws one figure over its label in a tinted box that takes an equal share of the row it stands
 * in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type SingleStatProps = {
  /**
   * Text ready to show: the box does no formatting of its own.
   */
  value: string;
  label: string;
  textColor: string;
  boxColor: string;
};

/** One of the tutor's figures in a coloured box. */
export function SingleStat({ value, label, textColor, boxColor }: SingleStatProps) {
  // Grouped as one accessible element, so a screen reader says "12 Total Jobs" instead of stopping
  // at the number and the label separately. A long label shrinks to stay on one line.
  return (
    <View
      accessible
      accessibilityLabel={`${value} ${label}`}
      style={[styles.box, { backgroundColor: boxColor }]}
    >
      <Text style={[styles.value, { color: textColor }]}>{value}</Text>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  value: { fontSize: 30, fontWeight: '800' },
  label: { color: AppColor.readableGreyTextColor, fontSize: 12, fontWeight: 'bold' },
});
