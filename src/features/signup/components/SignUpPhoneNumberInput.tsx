/*
 * Wraps the shared phone field for the sign-up form with Ethiopia as the starting country, keeping
 * no text of its own: the caller owns the value and receives the changed number through the
 * callback.
 */
import { IntlPhoneField, type PhoneNumber } from '@/kit/intlPhoneField';

export type SignUpPhoneNumberInputProps = {
  /** The national number as typed. */
  value: string;
  onChange: (phone: PhoneNumber) => void;
  forceValidation: boolean;
};

export function SignUpPhoneNumberInput({
  value,
  onChange,
  forceValidation,
}: SignUpPhoneNumberInputProps) {
  return (
    <IntlPhoneField
      initialCountryCode="ET"
      languageCode="en"
      hint="9******00"
      keyboardType="number-pad"
      searchText="Search country"
      value={value}
      forceValidation={forceValidation}
      onChange={onChange}
    />
  );
}
