import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The home tab's answer to a route it does not know. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text variant="titleLarge">Page not found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
