import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomAppBar, type CustomAppBarProps } from '@/features/appBar/CustomAppBar';

/**
 * A page that a later piece of work replaces; until then it shows only its name, under the
 * signed-in app bar when it is given one.
 */
export function temporaryPage(name: string, appBar?: CustomAppBarProps) {
  function TemporaryPage() {
    return (
      <View style={styles.page}>
        {appBar ? <CustomAppBar {...appBar} /> : null}
        <View style={styles.body}>
          <Text variant="titleMedium">{name}</Text>
        </View>
      </View>
    );
  }
  TemporaryPage.displayName = name;
  return TemporaryPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
