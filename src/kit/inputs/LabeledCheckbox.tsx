import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

export type LabeledCheckboxProps = {
  value: boolean;
  label: string;
  /** Called with the opposite of `value`, whether the box or the label is tapped. */
  onChange: (value: boolean) => void;
  padding?: StyleProp<ViewStyle>;
};

/**
 * A check box and its label as one control. The row itself says whether it is ticked, so the
 * state reaches screen readers in the browser too (the web renders no checked state for the box).
 */
export function LabeledCheckbox({ value, label, onChange, padding }: LabeledCheckboxProps) {
  return (
    <TouchableRipple
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.row, padding]}
    >
      <View style={styles.content}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Checkbox.Android
            status={value ? 'checked' : 'unchecked'}
            color={AppColor.primaryColor}
            uncheckedColor={AppColor.uncheckedCheckboxColor}
          />
        </View>
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 8, textAlign: 'left' },
});
