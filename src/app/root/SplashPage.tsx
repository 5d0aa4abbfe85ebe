import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/kit/feedback/Spinner';

/** The start screen: shown until the stored session has been checked. */
export function SplashPage() {
  return (
    <View style={styles.page}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
