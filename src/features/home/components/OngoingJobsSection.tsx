import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { OnGoingContract } from '@/features/contractsTabs/ui';
import { MarginContainer, PAGE_SIDE_MARGIN } from '@/kit/cards/MarginContainer';
import { PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';

export const SLIDE_INTERVAL_MS = 4000;
/**
 * Width over height: a slide 378 wide is 300 high.
 */
const CARD_ASPECT_RATIO = 1.26;

const keyOf = (contract: Contract) => contract.id;

/**
 * The running jobs, one card across, sliding on by themselves every few seconds while there is
 * more than one; the row stops at the last card rather than wrapping round to the first.
 */
export function OngoingJobsSection({ contracts }: { contracts: readonly Contract[] }) {
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(Math.min(windowWidth, PAGE_MAX_WIDTH) - 2 * PAGE_SIDE_MARGIN);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Contract>>(null);
  const last = contracts.length - 1;

  useEffect(() => {
    if (last < 1) return;
    const timer = setInterval(
      () => setPage((shown) => Math.min(shown + 1, last)),
      SLIDE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [last]);
  // The row opens on its first card: it scrolls only once the card shown moves (or the cards
  // change width away from the first), since a scroll makes the browser lay out the page at once.
  const scrolledTo = useRef(0);
  useEffect(() => {
    const offset = page * width;
    if (offset === scrolledTo.current) return;
    scrolledTo.current = offset;
    list.current?.scrollToOffset({ offset, animated: true });
  }, [page, width]);

  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), last));

  return (
    <MarginContainer>
      <Text accessibilityRole="header" style={styles.heading}>
        Ongoing Jobs
      </Text>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <FlatList
          ref={list}
          data={contracts}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          initialNumToRender={2}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={followSwipe}
          getItemLayout={(_data, index) => ({ index, length: width, offset: index * width })}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width, height: width / CARD_ASPECT_RATIO }]}>
              <OnGoingContract contract={item} scrollChildren />
            </View>
          )}
        />
      </View>
    </MarginContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', color: AppColor.accentColor, marginBottom: 8 },
  slide: { padding: 4 },
});
