import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

export const EXPAND_DURATION_MS = 500;

export type ExpandedViewProps = { children: ReactNode; expanded: boolean };

/**
 * Reveals its child downward while `expanded`, hides it otherwise, animating the height. The
 * child is at most 23 % of the screen high; it is unmounted once fully hidden.
 */
export function ExpandedView({ children, expanded }: ExpandedViewProps) {
  const maxHeight = useWindowDimensions().height * 0.23;
  const [contentHeight, setContentHeight] = useState(0);
  const [openness] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Hidden once a collapse has run to its end. The end of a collapse is applied against the
  // state as it is then, so a late report of an earlier collapse never hides an expanded child.
  const [shown, setShown] = useState({ expanded, collapsed: !expanded });
  if (shown.expanded !== expanded) {
    setShown({ expanded, collapsed: shown.collapsed && !expanded });
  }

  // The openness the last animation ran to: a view mounted collapsed (or expanded) is already
  // there and runs none, so it does not redraw for half a second after every mount.
  const target = useRef(expanded ? 1 : 0);

  useEffect(() => {
    const toValue = expanded ? 1 : 0;
    if (target.current === toValue) return;
    target.current = toValue;
    const animation = Animated.timing(openness, {
      toValue,
      duration: EXPAND_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || expanded) return;
      setShown((current) => (current.expanded ? current : { ...current, collapsed: true }));
    });
    return () => animation.stop();
  }, [expanded, openness]);

  if (shown.collapsed && !expanded) return null;
  const height = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.min(contentHeight, maxHeight)],
  });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View
        style={{ maxHeight }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
