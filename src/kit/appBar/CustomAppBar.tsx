import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppImages } from '@/kit/images/appImages';
import { RefreshButton } from '@/kit/refresh/RefreshButton';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { useAppBarAvatar } from './appBarAvatar';

export type CustomAppBarProps = {
  /** A back arrow that closes the page leads the bar. */
  showBack: boolean;
  /** The settings button at the right instead of the tutor's avatar. */
  showSettings: boolean;
  /** What pulling the page does; on the web, where nothing can be pulled, a button does it. */
  onRefresh?: () => void;
};

const BAR_HEIGHT = 55;

function SettingsButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <AppIconButton
      icon="cog"
      iconColor="black"
      accessibilityLabel="Settings"
      onPress={() => navigatorPush(navigation, 'profileSettings', { showEditUser: false })}
    />
  );
}

/**
 * The bar of the signed-in pages: the logo and, at the right, the settings or the picture the
 * shell gives (`AppBarAvatarProvider`).
 */
export function CustomAppBar({ showBack, showSettings, onRefresh }: CustomAppBarProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const avatar = useAppBarAvatar();
  return (
    <Appbar.Header style={styles.bar}>
      {showBack ? (
        <View style={styles.leading}>
          <AppIconButton
            icon="arrow-left"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      <Image
        source={AppImages.appIcon}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Home Tutor"
        style={[styles.logo, { width: Math.min(width * 0.48, 200) }]}
      />
      <View style={styles.fill} />
      {onRefresh ? <RefreshButton onRefresh={onRefresh} /> : null}
      <View style={styles.action}>{showSettings ? <SettingsButton /> : avatar}</View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: 'white', elevation: 0 },
  leading: { width: 60, alignItems: 'center' },
  logo: { height: BAR_HEIGHT * 0.7, marginLeft: 8 },
  fill: { flex: 1 },
  action: { marginRight: 15 },
});
