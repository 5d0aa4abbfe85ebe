/*
 * Joins a text input with optional filters, validation and an error line. What the user types
 * passes through the filters to the owner, and the `value` that comes back is what is shown and
 * validated. The message therefore concerns the filtered text, not the raw keystrokes.
 */
import { type KeyboardTypeOptions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

import { FieldError } from './FieldError';
import { useFieldErrorDescription } from './fieldErrorDescription';
import { decorativeFieldIcon } from './fieldIcons';
import { filledFieldProps } from './fieldTheme';
import { applyFilters, type InputFilter } from './inputFilters';
import { type TextValidator, useInteractionValidation } from './useInteractionValidation';

export type TextInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The field's name for screen readers; the hint when absent. */
  label?: string;
  /**
   * Without one the field shows no message, even with `forceValidation`.
   */
  validator?: TextValidator;
  leadingIcon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /**
   * Any value above 1 makes the input multiline.
   */
  maxLines?: number;
  /** Applied in order to every typed text before it reaches `onChangeText`. */
  inputFilters?: readonly InputFilter[];
  forceValidation?: boolean;
};

/**
 * `label` takes its default from `hint`, so `hint` has to stay ahead of it in the parameter list.
 */
export function TextInputField({
  value,
  onChangeText,
  hint,
  label = hint,
  validator,
  leadingIcon,
  keyboardType,
  readOnly = false,
  maxLines = 1,
  inputFilters,
  forceValidation,
}: TextInputFieldProps) {
  const { error, markInteracted } = useInteractionValidation(value, validator, forceValidation);
  const { errorId, inputProps } = useFieldErrorDescription(error);
  const multiline = maxLines > 1;
  return (
    <View>
      <TextInput
        {...filledFieldProps}
        value={value}
        onChangeText={(text) => {
          markInteracted();
          // The order of the filters matters. For '1a234', digits only and then a maximum of 3
          // gives '123', while the reverse cuts to '1a2' first and leaves '12'.
          onChangeText(applyFilters(text, inputFilters));
        }}
        placeholder={hint}
        accessibilityLabel={label}
        {...inputProps}
        keyboardType={keyboardType}
        editable={!readOnly}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        error={Boolean(error)}
        left={leadingIcon ? decorativeFieldIcon(leadingIcon) : undefined}
      />
      <FieldError message={error} id={errorId} />
    </View>
  );
}
