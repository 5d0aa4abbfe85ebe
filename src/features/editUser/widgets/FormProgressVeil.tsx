import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColor } from '@/app/theme/appColor';

/** The white veil of the account forms, its spinner 40 % of the page height from the top. */
export function FormProgressVeil() {
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <View style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={AppColor.primaryColor}
          size="large"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    zIndex: 10,
  },
  // A percentage offset from the top is taken of the height; a percentage padding would not be.
  spinner: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
});
