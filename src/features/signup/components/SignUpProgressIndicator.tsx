/*
 * Draws the two-step progress row of the sign-up form from the step number alone, both as colours
 * and as the values a screen reader announces.
 */
import { StyleSheet, View } from 'react-native';

import { CircularIcon } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';

/**
 * The total of 2 is also written out in the label and in the accessibility maximum, so a third
 * step means changing those together with this union.
 */
export type SignUpStep = 1 | 2;

/** Person, bar, shield: the bar and the shield turn brand-coloured on the second step. */
export function SignUpProgressIndicator({ step }: { step: SignUpStep }) {
  const secondColor = step === 2 ? AppColor.primaryColor : AppColor.primaryLight;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 2`}
      accessibilityValue={{ min: 1, max: 2, now: step }}
    >
      <CircularIcon
        icon="account"
        iconColor={AppColor.primaryColor}
        borderColor={AppColor.primaryColor}
      />
      <View style={[styles.bar, { backgroundColor: secondColor }]} />
      <CircularIcon icon="security" iconColor={secondColor} borderColor={secondColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  bar: { width: 183, height: 4 },
});
