import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

/** The wizard's app bar: back while there is a page to return to, and the account settings. */
export function ProfileUpdateAppBar() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Appbar.Header style={styles.bar}>
      {navigation.canGoBack() ? (
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ) : null}
      <Appbar.Content title="Profile update" />
      <Appbar.Action
        icon="cog"
        color="black"
        accessibilityLabel="Settings"
        onPress={() => navigatorPush(navigation, 'profileSettings')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
});
