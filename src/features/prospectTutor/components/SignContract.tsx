/*
 * Tells an applicant who has paid the fee to come and sign the agreement, and opens a map of the
 * office on a press. The address comes from the app's links, and the opening goes through
 * openLink.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLinks } from '@/core/config/appLinks';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';

import { openLink } from './openLink';
import { StepPanel, StepText } from './StepPanel';

/** The agreement stage: the way to the office where it is signed. */
export function SignContract() {
  // The launcher is called inside openLink's promise chain, so an error thrown at once and a
  // rejected promise are both swallowed there.
  const { officeMapUrl } = useAppLinks();
  return (
    <StepPanel picture={AppImages.signContract} pictureLabel="Sign the agreement">
      <StepText>
        You have successfully paid the registration fee. Please come to our office and sign the
        agreement.
      </StepText>
      <Text
        accessibilityRole="button"
        style={styles.direction}
        onPress={() => openLink((launcher) => launcher.launchURL(officeMapUrl))}
      >
        Direction
      </Text>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  direction: {
    color: AppColor.readableBlueTextColor,
    textDecorationLine: 'underline',
    fontSize: 17,
    // A 48 high target: its line and 12 above and below.
    lineHeight: 24,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
