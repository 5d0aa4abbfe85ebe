/*
 * Draws a pressable header and, below it, a grid that the header opens and closes. The open flag
 * lives inside the component, so the caller supplies only the title and the cells and is not told
 * when the box opens. The cells are cut into rows of two by `pairs` on each render, open or not,
 * and handed through `ExpandedView` to the scrolling area.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { ExpandedView } from '@/kit/cards/ExpandedView';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

import { CustomScrollbar } from './CustomScrollbar';

export type DropDownProps = {
  title: string;
  /** The cells of the two-column grid shown while open. */
  options: readonly ReactNode[];
};

/** A titled box that opens downward on a scrolling two-column grid of options. */
export function DropDown({ title, options }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Keys in the grid are positions, so a cell is matched from one render to the next by its place.
  // An odd number of options leaves a last row of one, which gets an empty second cell: without it
  // the lone `flex: 1` cell would take the full width and, through its aspect ratio, twice the
  // height.
  return (
    <View style={styles.box}>
      <TouchableRipple
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.header}>
          <Text variant="bodyLarge" style={styles.title}>
            {title}
          </Text>
          <DecorativeIcon
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={AppColor.greyTextColor}
          />
        </View>
      </TouchableRipple>
      <ExpandedView expanded={open}>
        <CustomScrollbar>
          {pairs(options).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((cell, column) => (
                <View key={column} style={styles.cell}>
                  <Fragment>{cell}</Fragment>
                </View>
              ))}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </CustomScrollbar>
      </ExpandedView>
    </View>
  );
}

/**
 * Slices past the end are cut short, so five items give rows of 2, 2 and 1, and an empty list
 * gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColor.textFormFieldColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    minHeight: 50,
  },
  title: { flex: 1 },
  row: { flexDirection: 'row', paddingRight: 8 },
  cell: { flex: 1, aspectRatio: 3.5, justifyContent: 'center' },
});
