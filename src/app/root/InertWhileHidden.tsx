import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/accessibility/inertness';

/**
 * One tab's pages. A tab that is not shown stays mounted (it keeps its pages), so it is taken out
 * of the keyboard's order and the screen reader's reach until it is shown again.
 */
export function InertWhileHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const tab = useRef<View>(null);
  useEffect(() => setInert(tab.current, !shown), [shown]);
  return (
    <View
      ref={tab}
      style={styles.fill}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
