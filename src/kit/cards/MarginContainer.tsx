/*
 * Insets its children by 20 on the left and right, and exports that number so other layouts can
 * line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The common side margins of page content. */
export const PAGE_SIDE_MARGIN = 20;

export function MarginContainer({ children }: { children: ReactNode }) {
  return <View style={styles.margins}>{children}</View>;
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: PAGE_SIDE_MARGIN },
});
