/*
 * Draws a medium-weight title text with twice as much space above as below, tying it to its input.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The label above a form input. */
export function FormLabel({ text }: { text: string }) {
  return (
    <Text variant="titleSmall" style={styles.label}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6, fontWeight: '500' },
});
