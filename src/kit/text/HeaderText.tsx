/*
 * Draws a heading in Paper's small headline style and marks it as a header for screen readers.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

export function HeaderText({ text }: { text: string }) {
  return (
    <Text variant="headlineSmall" accessibilityRole="header" style={styles.header}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 8 },
});
