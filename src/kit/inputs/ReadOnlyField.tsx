import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

import { FieldError } from './FieldError';
import { decorativeFieldIcon } from './fieldIcons';
import { filledFieldProps } from './fieldTheme';
import type { TextValidator } from './useInteractionValidation';

export type ReadOnlyFieldProps = {
  value: string;
  hint: string;
  icon: IconName;
  /** Opens whatever picks the value: a date picker, the address search. */
  onPress: () => void;
  validator?: TextValidator;
  /** The user has been through the picker once: the field's message shows from then on. */
  touched: boolean;
  forceValidation?: boolean;
};

/** A field that is filled by a picker, never by the keyboard. */
export function ReadOnlyField({
  value,
  hint,
  icon,
  onPress,
  validator,
  touched,
  forceValidation = false,
}: ReadOnlyFieldProps) {
  const error = (touched || forceValidation) && validator ? validator(value) : null;
  return (
    <View>
      <View>
        {/* The field only shows the value; the button laid over it is the control. The button
            is beside the field, not around it, so that no focusable part sits inside a button. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
          <TextInput
            {...filledFieldProps}
            value={value}
            placeholder={hint}
            editable={false}
            showSoftInputOnFocus={false}
            caretHidden
            error={Boolean(error)}
            left={decorativeFieldIcon(icon)}
            accessible={false}
            tabIndex={-1}
          />
        </View>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={hint}
          accessibilityValue={{ text: value }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <FieldError message={error} />
    </View>
  );
}
