/*
 * Draws a flat white header whose logo box scales with the bar's height, so a page asking for a
 * taller bar also gets a larger logo.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppImages } from '@/kit/images/appImages';

/** The app bar of the signed-out pages: the logo alone, centred. */
export function OnlyLogoAppBar({ height = 56 }: { height?: number }) {
  // At the default height of 56 the logo box is 39.2 high and 123.2 wide; "contain" fits the image
  // inside without distorting it.
  return (
    <Appbar.Header style={[styles.bar, { height }]} mode="center-aligned">
      <View style={styles.center}>
        <Image
          source={AppImages.appIcon}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Home Tutor"
          style={{ height: height * 0.7, width: height * 2.2 }}
        />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
