/*
 * A controlled password field for the login form: text, change handler and validation flag pass
 * straight through to the shared PasswordInputField.
 */
import { PasswordInputField } from '@/kit';

export type LoginPasswordInputProps = {
  value: string;
  onChangeText: (password: string) => void;
  forceValidation: boolean;
};

export function LoginPasswordInput({
  value,
  onChangeText,
  forceValidation,
}: LoginPasswordInputProps) {
  return (
    <PasswordInputField
      value={value}
      onChangeText={onChangeText}
      forceValidation={forceValidation}
    />
  );
}
