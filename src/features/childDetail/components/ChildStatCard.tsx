/*
 * Draws one bordered box with an hour count over a label, coloured entirely by its caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { roundedText } from '@/kit/utils/roundedText';

export type ChildStatCardProps = {
  label: string;
  hours: number;
  /**
   * Colours the border as well as both texts.
   */
  textColor: string;
  backgroundColor: string;
};

/** A child's hours, rounded to whole hours, above their label. */
export function ChildStatCard({ label, hours, textColor, backgroundColor }: ChildStatCardProps) {
  // The rounded number keeps one decimal: 12.5 hours read "13.0 hrs" and 0 reads "0.0 hrs".
  return (
    <View style={[styles.box, { borderColor: textColor, backgroundColor }]}>
      <Text style={[styles.hours, { color: textColor }]}>{`${roundedText(hours)} hrs`}</Text>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.7,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  hours: { fontWeight: 'bold', fontSize: 13 },
  label: { fontSize: 13 },
});
