import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

const DEFAULT_TEXT_COLOR = '#ED9B06';

export type NumTextContainerProps = {
  label: string;
  value: number;
  backgroundColor?: string;
  /** Colour of the number, the label and the border. */
  textColor?: string;
};

/** A bordered box with a whole number in bold above its label. */
export function NumTextContainer({
  label,
  value,
  backgroundColor = AppColor.totalHoursBoxColor,
  textColor = DEFAULT_TEXT_COLOR,
}: NumTextContainerProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor: textColor }]}>
      <Text variant="titleLarge" style={[styles.number, { color: textColor }]}>
        {String(Math.trunc(value))}
      </Text>
      <Text variant="bodySmall" style={{ color: textColor }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  number: { fontWeight: 'bold' },
});
