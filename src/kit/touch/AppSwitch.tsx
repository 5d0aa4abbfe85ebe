import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';

import { TouchArea } from './TouchArea';

export type AppSwitchProps = {
  value: boolean;
  /** Called with the opposite of `value`. */
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** The track's colour when on and off. */
  onColor?: string;
  offColor?: string;
};

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const THUMB = 18;

/**
 * An on/off switch drawn in a 48 x 48 target: the platform's switch is 40 x 20 in the browser and
 * cannot be made to take taps around it.
 */
export function AppSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  onColor = AppColor.primaryColor,
  offColor = AppColor.greyTextColor,
}: AppSwitchProps) {
  return (
    <TouchArea
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.target, disabled && styles.disabled]}
    >
      <View style={[styles.track, { backgroundColor: value ? onColor : offColor }]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  disabled: { opacity: 0.5 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
  },
  thumbOn: { right: (TRACK_HEIGHT - THUMB) / 2 },
  thumbOff: { left: (TRACK_HEIGHT - THUMB) / 2 },
});
