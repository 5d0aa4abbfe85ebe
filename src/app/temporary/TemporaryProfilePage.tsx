import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomAppBar } from '@/features/appBar/CustomAppBar';

/** The profile tab until the profile page exists: its name, and the bar that reaches settings. */
export function ProfilePage() {
  return (
    <View style={styles.page}>
      <CustomAppBar showBack={false} showSettings />
      <View style={styles.body}>
        <Text variant="titleMedium">ProfilePage</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
