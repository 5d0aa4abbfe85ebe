import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColor } from '@/app/theme/appColor';

import { ProgressRing } from './ProgressRing';

export type ProgressIndicatorBackdropProps = {
  /** From 0 to 1; without it the spinner turns without end. */
  progress?: number;
  color?: string;
};

/** A white veil over the whole screen, stacked over the content while an operation runs. */
export function ProgressIndicatorBackdrop({
  progress,
  color = AppColor.primaryColor,
}: ProgressIndicatorBackdropProps) {
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      {progress === undefined ? (
        <ActivityIndicator accessibilityLabel="Loading" color={color} size="large" />
      ) : (
        <ProgressRing progress={progress} color={color} size={48} accessibilityLabel="Loading" />
      )}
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
    alignItems: 'center',
    paddingTop: '20%',
    zIndex: 10,
  },
});
