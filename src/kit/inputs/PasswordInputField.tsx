/*
 * Renders a masked entry field for a password or for its repetition, depending on `confirmation`.
 * The owner holds the text; the field itself keeps whether the text is masked and whether the user
 * has typed. Each render validates the current `value`, and the message goes both to the line
 * below and to the input's screen reader props.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormValidator } from '@/core/forms';

import { FieldError } from './FieldError';
import { useFieldErrorDescription } from './fieldErrorDescription';
import { decorativeFieldIcon, passwordVisibilityIcon } from './fieldIcons';
import { filledFieldProps } from './fieldTheme';
import { useInteractionValidation } from './useInteractionValidation';

export type PasswordInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The confirmation field: checked against `otherPassword`. */
  confirmation?: boolean;
  /** The password that a confirmation field must repeat. */
  otherPassword?: string;
  forceValidation?: boolean;
};

export function PasswordInputField({
  value,
  onChangeText,
  confirmation = false,
  otherPassword = '',
  forceValidation,
}: PasswordInputFieldProps) {
  // Kept per field, so showing the password leaves its confirmation masked.
  const [hidden, setHidden] = useState(true);
  // The confirmation check is rebuilt on each render around the current `otherPassword`. Changing
  // the first password therefore also updates the message of a confirmation already typed:
  // 'abcdef' in both matches, and editing the first to 'abcdefg' brings the mismatch up without
  // touching the second.
  const validator = confirmation
    ? (text: string) => FormValidator.confirmPassword(text, otherPassword)
    : FormValidator.validatePassword;
  const { error, markInteracted } = useInteractionValidation(value, validator, forceValidation);
  const { errorId, inputProps } = useFieldErrorDescription(error);
  const hint = confirmation ? 'confirm password' : 'password';
  return (
    <View>
      <TextInput
        {...filledFieldProps}
        value={value}
        onChangeText={(text) => {
          // Validation is switched on by the first change, even one that empties the field.
          markInteracted();
          onChangeText(text);
        }}
        placeholder={hint}
        accessibilityLabel={confirmation ? 'Confirm password' : 'Password'}
        {...inputProps}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        error={Boolean(error)}
        left={decorativeFieldIcon('lock')}
        right={passwordVisibilityIcon(hidden, () => setHidden(!hidden))}
      />
      <FieldError message={error} id={errorId} />
    </View>
  );
}
