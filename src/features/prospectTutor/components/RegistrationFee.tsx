/*
 * Shows a fixed message that the registration fee is due, in a card inside the common stage panel,
 * with no link or button.
 */
import { StyleSheet } from 'react-native';

import { ShadowCard } from '@/kit';
import { AppImages } from '@/kit/images/appImages';

import { StepPanel, StepText } from './StepPanel';

/** The fee stage: where the payment details went. */
export function RegistrationFee() {
  // The message is a string expression because plain JSX text would fold its line break into a
  // space.
  return (
    <StepPanel picture={AppImages.registrationFee} pictureLabel="Registration fee">
      <ShadowCard style={styles.card}>
        <StepText scale={1.125}>
          {
            'You have passed all our assessments. The next step for you to join our platform is to make your registration fee payment. \nThe payment detail is sent to your email. '
          }
        </StepText>
      </ShadowCard>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
});
