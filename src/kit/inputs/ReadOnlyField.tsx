import { Pressable, View } from 'react-native';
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
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={{ text: value }}
      >
        <View pointerEvents="none">
          <TextInput
            {...filledFieldProps}
            value={value}
            placeholder={hint}
            editable={false}
            showSoftInputOnFocus={false}
            caretHidden
            error={Boolean(error)}
            left={decorativeFieldIcon(icon)}
            // The button above is the control: the field inside only shows its value.
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            tabIndex={-1}
          />
        </View>
      </Pressable>
      <FieldError message={error} />
    </View>
  );
}
