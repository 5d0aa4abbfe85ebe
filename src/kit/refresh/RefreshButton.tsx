import { Platform, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColor } from '../theme/appColor';

/**
 * What the web offers where a phone lets the user pull a page to refresh it: browsers have no
 * pull gesture over a page's own lists, so a visible 48 px "Refresh" button stands in for it.
 * On a phone it draws nothing; the page's pull-to-refresh does the work.
 */
export function RefreshButton({ onRefresh }: { onRefresh: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <IconButton
      icon="refresh"
      iconColor={AppColor.primaryColor}
      size={24}
      style={styles.button}
      accessibilityLabel="Refresh"
      onPress={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0 },
});
