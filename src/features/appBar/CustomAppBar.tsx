import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

export type CustomAppBarProps = {
  showBack: boolean;
  showSettings: boolean;
};

const HEIGHT = 55;

/** The app bar of the signed-in pages: the logo, and the settings button or the tutor's avatar. */
export function CustomAppBar({ showBack, showSettings }: CustomAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      {showBack ? (
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ) : null}
      <View style={[styles.title, { width: Math.min(width * 0.48, 200) }]}>
        <Image
          source={AppImages.appIcon}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Home Tutor"
          style={styles.logo}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.action}>
        {showSettings ? (
          <IconButton
            icon="cog"
            iconColor="black"
            size={24}
            accessibilityLabel="Settings"
            style={styles.settings}
            onPress={() => navigatorPush(navigation, 'profileSettings', { showEditUser: false })}
          />
        ) : (
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={20} color="white" />
          </View>
        )}
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, backgroundColor: 'white', elevation: 0 },
  title: { height: HEIGHT, justifyContent: 'center', marginLeft: 8 },
  logo: { width: '100%', height: HEIGHT * 0.7 },
  spacer: { flex: 1 },
  action: { marginRight: 15 },
  settings: { borderRadius: 25, backgroundColor: 'transparent', margin: 0 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColor.greyTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
