/*
 * Replaces the native scroll indicator with a drawn thumb. The scroll view's events feed three
 * measurements into state, and the thumb's size and place are worked out from them on each render.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';

const THUMB_WIDTH = 4;

/**
 * A vertical scroll view whose thumb is always painted in the brand colour. The thumb follows
 * every scroll, content change and layout change (which covers a turned device).
 */
export function CustomScrollbar({ children }: { children: ReactNode }) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // False until both sizes are measured and when the content fits, which also keeps the divisions
  // below away from zero.
  const scrollable = content > viewport && viewport > 0;
  // The thumb takes the visible share of the track: 400 of 1000 gives 160. Very long content stops
  // at 24 so the thumb stays visible.
  const thumbHeight = scrollable ? Math.max((viewport * viewport) / content, 24) : 0;
  // Scrolled distance is mapped onto the track left free by the thumb: with those sizes, offset
  // 300 of 600 gives 120 of 240.
  const thumbTop = scrollable ? (offset / (content - viewport)) * (viewport - thumbHeight) : 0;
  return (
    <View style={styles.frame}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        nestedScrollEnabled
      >
        {children}
      </ScrollView>
      {scrollable ? (
        <View pointerEvents="none" style={[styles.thumb, { height: thumbHeight, top: thumbTop }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  thumb: {
    position: 'absolute',
    right: 0,
    width: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    backgroundColor: AppColor.primaryColor,
  },
});
