/*
 * Wraps Paper's Surface as the shared card look, with the caller's style applied last so that it
 * can override the defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

export type ShadowCardProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A full-width white card with rounded corners and a faint shadow. */
export function ShadowCard({ children, style }: ShadowCardProps) {
  return (
    <Surface elevation={1} style={[styles.card, style]}>
      {children}
    </Surface>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two stacked cards stand 12 apart, 6 from
 * each.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
});
