import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

/** A spinner in the middle of the space it is given, while a page's data loads. */
export function CentredProgress() {
  return (
    <View style={styles.centre}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
