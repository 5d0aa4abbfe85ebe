/*
 * Binds the kit's text field to an e-mail address, with its keyboard and validator; the caller
 * owns the text and receives edits through `onChangeText`.
 */
import { FormValidator } from '@/core/forms';
import { TextInputField } from '@/kit';

export const EMAIL_HINT = 'example@gmail.com';

export function EmailAddressField(props: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextInputField
      value={props.value}
      onChangeText={props.onChangeText}
      hint={EMAIL_HINT}
      label="Email"
      leadingIcon="at"
      keyboardType="email-address"
      validator={FormValidator.validateEmail}
    />
  );
}
