import { Platform } from 'react-native';

import { AppColor } from '../theme/appColor';
import { AppIconButton } from '../touch/AppIconButton';

/**
 * What the web offers where a phone lets the user pull a page to refresh it: browsers have no
 * pull gesture over a page's own lists, so a visible 48 px "Refresh" button stands in for it.
 * On a phone it draws nothing; the page's pull-to-refresh does the work.
 */
export function RefreshButton({ onRefresh }: { onRefresh: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <AppIconButton
      icon="refresh"
      iconColor={AppColor.primaryColor}
      accessibilityLabel="Refresh"
      onPress={onRefresh}
    />
  );
}
