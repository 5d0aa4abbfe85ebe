import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertUnlessShown } from '@/kit/cards/InertUnlessShown';

/** One tab's pages, which stay mounted (keeping their pages) while another tab is shown. */
export function InertWhileHidden({ children }: { children: ReactNode }) {
  return (
    <InertUnlessShown shown={useIsFocused()} style={styles.fill}>
      {children}
    </InertUnlessShown>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
