/*
 * Draws the button for adding hours and leaves opening the dialog to the caller's onPress.
 */
import { useWindowDimensions } from 'react-native';

import { PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';

/** Opens the add-hours dialog for the child. */
export function AddHourButton({ onPress }: { onPress: () => void }) {
  // The minimum is 32% of the window until PAGE_MAX_WIDTH caps it: 400 wide, below the cap, gives
  // 128.
  const width = Math.min(useWindowDimensions().width, PAGE_MAX_WIDTH) * 0.32;
  return (
    <AppButton
      mode="contained"
      icon="alarm-plus"
      buttonColor={AppColor.green}
      textColor="white"
      onPress={onPress}
      style={{ minWidth: width, alignSelf: 'flex-start', marginHorizontal: 20, marginVertical: 10 }}
    >
      Add hours
    </AppButton>
  );
}
