import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The application navigator's answer to a route name it does not know. */
export function ErrorRoutePage() {
  return (
    <View style={styles.page}>
      <Text>ERROR</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
