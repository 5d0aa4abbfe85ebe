/*
 * Draws a header with a title, a settings button and, when there is history, a back button. Both
 * buttons act on the navigation object taken from the surrounding navigator, so it must be
 * rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppIconButton } from '@/kit/touch/AppIconButton';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

/** The wizard's app bar: back while there is a page to return to, and the account settings. */
export function ProfileUpdateAppBar() {
  // Whether there is a page to go back to is asked at render, so the first page of a stack shows
  // no back button.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Appbar.Header style={styles.bar}>
      {navigation.canGoBack() ? (
        <AppIconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Appbar.Content title="Profile update" />
      <AppIconButton
        icon="cog"
        iconColor="black"
        accessibilityLabel="Settings"
        onPress={() => navigatorPush(navigation, 'profileSettings')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
});
