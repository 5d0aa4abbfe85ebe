import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export const PAGE_MAX_WIDTH = 700;

export type MaxWidthProps = {
  children: ReactNode;
  /** Extra style, e.g. `{ flex: 1 }` when the body is a scroll view filling the page. */
  style?: StyleProp<ViewStyle>;
};

/** Centres a page body and keeps it at most 700 wide. */
export function MaxWidth({ children, style }: MaxWidthProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
});
