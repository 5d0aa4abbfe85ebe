import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FieldError } from './FieldError';
import { useFieldErrorDescription } from './fieldErrorDescription';
import { passwordVisibilityIcon } from './fieldIcons';
import { filledFieldProps } from './fieldTheme';
import { useCaretAtEnd } from './useCaretAtEnd';
import { type TextValidator, useInteractionValidation } from './useInteractionValidation';

export type CustomTextFormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The field's name for screen readers; the hint when absent. */
  label?: string;
  /** Hidden, single-line text with an eye button that shows it. */
  password?: boolean;
  /** Shown under the field while the validator reports nothing. */
  errorText?: string | null;
  validator?: TextValidator;
  /** Lines of a non-password field; one when absent. */
  maxLines?: number;
  /** Validate now although the user has not changed the field (e.g. after a submit). */
  forceValidation?: boolean;
};

export function CustomTextFormField({
  value,
  onChangeText,
  hint,
  label = hint,
  password = false,
  errorText,
  validator,
  maxLines = 1,
  forceValidation,
}: CustomTextFormFieldProps) {
  const [hidden, setHidden] = useState(true);
  const { error, markInteracted } = useInteractionValidation(value, validator, forceValidation);
  const selection = useCaretAtEnd(value);
  const message = error ?? errorText;
  const { errorId, inputProps } = useFieldErrorDescription(message);
  const multiline = !password && maxLines > 1;
  return (
    <View>
      <TextInput
        {...filledFieldProps}
        value={value}
        onChangeText={(text) => {
          markInteracted();
          onChangeText(text);
        }}
        placeholder={hint}
        accessibilityLabel={label}
        {...inputProps}
        selection={selection}
        secureTextEntry={password && hidden}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        error={Boolean(message)}
        right={password ? passwordVisibilityIcon(hidden, () => setHidden(!hidden)) : undefined}
      />
      <FieldError message={message} id={errorId} />
    </View>
  );
}
