import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Avatar } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { AppImages } from '@/kit/images/appImages';
import { RefreshButton } from '@/kit/refresh/RefreshButton';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import { TouchArea } from '@/kit/touch/TouchArea';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

export type CustomAppBarProps = {
  /** A back arrow that closes the page leads the bar. */
  showBack: boolean;
  /** The settings button at the right instead of the tutor's avatar. */
  showSettings: boolean;
  /** What pulling the page does; on the web, where nothing can be pulled, a button does it. */
  onRefresh?: () => void;
};

/**
 * The logo's height derives from this: 55 * 0.7 = 38.5.
 */
const BAR_HEIGHT = 55;
/**
 * Shared by the placeholder icon and the picture's background, so the circle keeps its colour
 * while the image loads.
 */
const PLACEHOLDER_GREY = '#9E9E9E';

/** The tutor's picture, which opens the profile tab once the tutor is loaded. */
function TutorAvatar() {
  const state = useHolderState(useHolder(tutorsBlocKey));
  const navigationBloc = useHolder(navigationBlocKey);
  if (state.type !== 'TutorsLoadSuccess') {
    return (
      <Avatar.Icon
        size={32}
        icon="account"
        color="white"
        style={styles.placeholder}
        accessibilityLabel="Profile picture"
      />
    );
  }
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="Your profile"
      onPress={() => navigationBloc.navigateToProfile('/')}
    >
      <Avatar.Image size={50} source={{ uri: state.tutor.profilePic }} style={styles.picture} />
    </TouchArea>
  );
}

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

/** The bar of the signed-in pages: the logo and, at the right, the settings or the avatar. */
export function CustomAppBar({ showBack, showSettings, onRefresh }: CustomAppBarProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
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
      <View style={styles.action}>{showSettings ? <SettingsButton /> : <TutorAvatar />}</View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: 'white', elevation: 0 },
  leading: { width: 60, alignItems: 'center' },
  logo: { height: BAR_HEIGHT * 0.7, marginLeft: 8 },
  fill: { flex: 1 },
  action: { marginRight: 15 },
  placeholder: { backgroundColor: PLACEHOLDER_GREY },
  picture: { backgroundColor: PLACEHOLDER_GREY },
});
