/*
 * Keeps the tab bar and a pager of lists in step through one index that the page owns. A tap sets
 * the index and moves the pager; a swipe moves the pager and sets the index from its offset. Both
 * ways convert with the same page width.
 */
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsJobsTabSelectionEvent } from '@/core/analytics/eventLogger';
import type { ContractCounts, ContractLists } from '@/features/contracts';
import { PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';

import { JobList } from './JobList';
import { JobTabBar } from './JobTabBar';
import { JOB_TABS } from './jobTabs';

export type JobTabsProps = {
  lists: ContractLists & { readonly counts: ContractCounts };
  /** Kept by the page, so that a reload comes back to the same tab. */
  selected: number;
  setSelected: (index: number) => void;
};

/** The four job lists under their tabs; the tutor taps a tab or swipes between the lists. */
export function JobTabs({ lists, selected, setSelected }: JobTabsProps) {
  const windowWidth = useWindowDimensions().width;
  // A first guess until the layout is measured, so the lists have a sensible width on the first
  // render.
  const [width, setWidth] = useState(Math.min(windowWidth, PAGE_MAX_WIDTH));
  // Each list is as high as the pager, so that it scrolls inside it rather than grow past it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);

  // Only taps are logged, swipes are not. The jump is not animated, so the pager does not travel
  // over the tabs in between, where `followSwipe` would select them.
  const select = (index: number) => {
    analyticsJobsTabSelectionEvent(JOB_TABS[index]!.event);
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The tab changes at half a page: with a width of 360, an offset of 170 still gives 0 and 190
    // gives 1. Pulling past either end can round to an index without a tab, which the check below
    // ignores.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== selected && index >= 0 && index < JOB_TABS.length) setSelected(index);
  };

  return (
    <View style={styles.fill}>
      <Text variant="titleLarge" accessibilityRole="header" style={styles.heading}>
        Jobs
      </Text>
      <JobTabBar
        tabs={JOB_TABS.map((tab) => ({
          label: tab.label,
          count: lists.counts[tab.list],
          badgeColor: tab.badgeColor,
        }))}
        selected={selected}
        onSelect={select}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        contentOffset={{ x: selected * width, y: 0 }}
        onScroll={followSwipe}
        onLayout={(event) => {
          // Used directly for the scroll below, since `width` keeps its old value until the next
          // render. Scrolling again keeps the selected list in place when the width changes, as on
          // rotation.
          const measured = event.nativeEvent.layout.width;
          setWidth(measured);
          setHeight(event.nativeEvent.layout.height);
          pager.current?.scrollTo({ x: selected * measured, animated: false });
        }}
        style={styles.fill}
      >
        {JOB_TABS.map((tab) => (
          <View key={tab.label} style={{ width, height }}>
            <JobList tab={tab} contracts={lists[tab.list]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', marginTop: 15, marginHorizontal: 20 },
});
