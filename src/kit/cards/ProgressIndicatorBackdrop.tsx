import { useEffect, useRef } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import { setSiblingsInert } from '@/platform/accessibility/inertness';

import { ProgressRing } from './ProgressRing';

export type ProgressIndicatorBackdropProps = {
  /** From 0 to 1; without it the spinner turns without end. */
  progress?: number;
  color?: string;
  /** Distance of the spinner from the top, as a share of the screen's height. */
  spinnerTop?: DimensionValue;
};

/** How much of the work is done, in whole percent, never past 100. */
export function percentText(progress: number): string {
  return `${Math.trunc(Math.min(Math.max(progress, 0), 1) * 100)}%`;
}

/**
 * A white veil over what it is stacked on (a page, a dialog's content) while an operation runs:
 * the views beside it take neither taps nor the keyboard meanwhile; with a progress, it shows
 * the percentage done.
 */
export function ProgressIndicatorBackdrop({
  progress,
  color = AppColor.primaryColor,
  spinnerTop = '20%',
}: ProgressIndicatorBackdropProps) {
  const veil = useRef<View>(null);
  useEffect(() => setSiblingsInert(veil.current), []);
  return (
    <View ref={veil} style={styles.veil} accessibilityViewIsModal>
      <View style={[styles.spinner, { top: spinnerTop }]}>
        {progress === undefined ? (
          <Spinner color={color} size="large" />
        ) : (
          <>
            <ProgressRing
              progress={progress}
              color={color}
              size={48}
              accessibilityLabel="Loading"
            />
            <Text variant="titleMedium" style={styles.percent}>
              {percentText(progress)}
            </Text>
          </>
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
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  percent: { color: AppColor.accentColor },
});
