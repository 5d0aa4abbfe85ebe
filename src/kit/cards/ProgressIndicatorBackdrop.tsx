import { type DimensionValue, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

import { ProgressRing } from './ProgressRing';

export type ProgressIndicatorBackdropProps = {
  /** From 0 to 1; without it the spinner turns without end. */
  progress?: number;
  color?: string;
  /** Distance of the spinner from the top, as a share of the screen's height. */
  spinnerTop?: DimensionValue;
};

/** A white veil over the whole screen, stacked over the content while an operation runs. */
export function ProgressIndicatorBackdrop({
  progress,
  color = AppColor.primaryColor,
  spinnerTop = '20%',
}: ProgressIndicatorBackdropProps) {
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <View style={[styles.spinner, { top: spinnerTop }]}>
        {progress === undefined ? (
          <ActivityIndicator accessibilityLabel="Loading" color={color} size="large" />
        ) : (
          <ProgressRing progress={progress} color={color} size={48} accessibilityLabel="Loading" />
        )}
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
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
