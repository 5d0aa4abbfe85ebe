/*
 * Draws each option as a pressable cell with a radio icon and its label, and reports taps through
 * `onSelect`. It keeps no state: the mark moves only when the parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

export type RadioGridProps<T extends string> = {
  /**
   * Each option is also its cell's React key, so the options must differ from one another.
   */
  options: readonly T[];
  /** The text shown for an option. */
  labelOf?: (option: T) => string;
  selected: T;
  onSelect: (option: T) => void;
};

/** One choice among a few, laid out two to a row. */
export function RadioGrid<T extends string>({
  options,
  labelOf = (option) => option,
  selected,
  onSelect,
}: RadioGridProps<T>) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {options.map((option) => {
        // If `selected` equals none of the options, no cell is marked. A tap on the marked cell
        // still calls `onSelect`.
        const checked = option === selected;
        return (
          <TouchArea
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={labelOf(option)}
            aria-checked={checked}
            accessibilityState={{ checked }}
            onPress={() => onSelect(option)}
            style={styles.cell}
          >
            <View style={styles.row}>
              <DecorativeIcon
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={checked ? AppColor.primaryColor : AppColor.greyTextColor}
              />
              <Text style={styles.label}>{labelOf(option)}</Text>
            </View>
          </TouchArea>
        );
      })}
    </View>
  );
}

/**
 * Cell height follows from width: in a grid 390 wide, a cell is 195 wide and 195 / 3.9 = 50 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 3.9, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
