import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { setInert } from '@/platform/accessibility/inertness';

export type InertUnlessShownProps = {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A part that stays mounted while another is shown in its place (a tab, a page of a pager): out
 * of the keyboard's order and the screen reader's reach until it is shown.
 */
export function InertUnlessShown({ shown, style, children }: InertUnlessShownProps) {
  const part = useRef<View>(null);
  useEffect(() => setInert(part.current, !shown), [shown]);
  return (
    <View
      ref={part}
      style={style}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}
