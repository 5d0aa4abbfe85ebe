/*
 * Draws the tabs as a row that can scroll sideways and measures it to decide whether the arrow is
 * needed. The bar's width, the row's full width and the scrolled distance are its only state, each
 * filled by an event of the scroll view. Which tab is selected belongs to the parent: a tap only
 * reports an index, and the highlight moves once the parent passes it back.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

/**
 * The label is also the React key and the spoken name of the tab, so no two tabs may share one.
 */
export interface TabBarItem {
  readonly label: string;
  readonly count: number;
  readonly badgeColor: string;
}

export type JobTabBarProps = {
  tabs: readonly TabBarItem[];
  /**
   * A position in `tabs`; an index outside it highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * The jobs tabs, each with a badge of its count while it has any. On a screen too narrow for all
 * of them the row scrolls sideways, and an arrow at its end says so until the last tab shows.
 */
export function JobTabBar({ tabs, selected, onSelect }: JobTabBarProps) {
  // All three start at 0, so no arrow shows before the first measurement arrives.
  const [barWidth, setBarWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // What is still hidden on the right. A row of 420 in a bar of 360 leaves 60 and shows the arrow;
  // scrolled by 59.5 it leaves 0.5 and hides it. The margin of 1 absorbs fractions in the measured
  // sizes, which could otherwise keep the arrow at the very end.
  const moreToTheRight = rowWidth - barWidth - scrolled > 1;
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.x);
  // The arrow lies over the right edge of the row and lets touches through, so the tab beneath it
  // can still be tapped.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setRowWidth(width)}
        onScroll={follow}
        scrollEventThrottle={100}
      >
        <View style={styles.row} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            const isSelected = index === selected;
            return (
              <TouchArea
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={isSelected}
                onPress={() => onSelect(index)}
                style={[styles.tab, isSelected && styles.selectedTab]}
              >
                <Text
                  variant="titleSmall"
                  style={{
                    color: isSelected ? AppColor.primaryColor : AppColor.readableGreyTextColor,
                  }}
                >
                  {tab.label}
                </Text>
                {tab.count > 0 ? (
                  <View style={[styles.badge, { backgroundColor: tab.badgeColor }]}>
                    <Text style={styles.badgeText}>{String(tab.count)}</Text>
                  </View>
                ) : null}
              </TouchArea>
            );
          })}
        </View>
      </ScrollView>
      {moreToTheRight ? (
        <View style={styles.more} pointerEvents="none" testID="more-tabs">
          <DecorativeIcon name="chevron-right" size={22} color={AppColor.greyTextColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab has the bottom border, transparent unless selected, so selecting one does not shift its
 * label. The badge is a circle of 16 for one digit and widens for longer counts.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 2 },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  tab: {
    minHeight: 48,
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: AppColor.primaryColor },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
});
