import { StyleSheet } from 'react-native';

import { analyticsCallClient } from '@/core/analytics/eventLogger';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { UrlLauncher } from '@/kit/utils/urlLauncher';

/** Opens the phone dialler on the customer's number. */
export function CallNowButton({ phoneNumber }: { phoneNumber: string }) {
  return (
    <AppButton
      mode="outlined"
      icon="phone"
      textColor={AppColor.primaryColor}
      style={styles.button}
      onPress={() => {
        analyticsCallClient();
        // A phone without a dialler has nothing to offer instead.
        UrlLauncher.launchUrlPhone(phoneNumber).catch(() => undefined);
      }}
    >
      Call Now
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderColor: AppColor.primaryColor, borderRadius: 8 },
});
