/*
 * Draws text in a thin rounded border; the caller supplies the colours, and the fill stays
 * transparent unless one is given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export type BorderedTextProps = {
  text: string;
  borderColor: string;
  textColor: string;
  backgroundColor?: string;
};

/** A small chip, used for statuses and service types. */
export function BorderedText({
  text,
  borderColor,
  textColor,
  backgroundColor = 'transparent',
}: BorderedTextProps) {
  return (
    <View style={[styles.chip, { borderColor, backgroundColor }]}>
      <Text variant="labelSmall" style={{ color: textColor }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its text; a column parent's default stretch would widen
 * it to the full row.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
