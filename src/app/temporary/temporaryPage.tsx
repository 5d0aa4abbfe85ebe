import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A page that a later piece of work replaces; until then it shows only its name. */
export function temporaryPage(name: string) {
  function TemporaryPage() {
    return (
      <View style={styles.page}>
        <Text variant="titleMedium">{name}</Text>
      </View>
    );
  }
  TemporaryPage.displayName = name;
  return TemporaryPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
