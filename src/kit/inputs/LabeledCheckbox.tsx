import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

export type LabeledCheckboxProps = {
  value: boolean;
  label: string;
  /** Called with the opposite of `value`, whether the box or the label is tapped. */
  onChange: (value: boolean) => void;
  padding?: StyleProp<ViewStyle>;
};

/**
 * A check box and its label as one control. The box is drawn, not a control of its own, so a
 * screen reader meets one check box that says whether it is ticked, with nothing inside it.
 */
export function LabeledCheckbox({ value, label, onChange, padding }: LabeledCheckboxProps) {
  return (
    <TouchArea
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.row, padding]}
    >
      <View style={styles.content}>
        <DecorativeIcon
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={value ? AppColor.primaryColor : AppColor.uncheckedCheckboxColor}
        />
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 14, textAlign: 'left' },
});
