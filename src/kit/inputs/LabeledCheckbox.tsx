import { type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type LabeledCheckboxProps = {
  value: boolean;
  label: string;
  /** Called with the opposite of `value`, whether the box or the label is tapped. */
  onChange: (value: boolean) => void;
  padding?: StyleProp<ViewStyle>;
};

export function LabeledCheckbox({ value, label, onChange, padding }: LabeledCheckboxProps) {
  return (
    <Checkbox.Item
      mode="android"
      position="leading"
      label={label}
      status={value ? 'checked' : 'unchecked'}
      color={AppColor.primaryColor}
      uncheckedColor={AppColor.uncheckedCheckboxColor}
      onPress={() => onChange(!value)}
      style={padding}
      labelStyle={{ textAlign: 'left' }}
    />
  );
}
