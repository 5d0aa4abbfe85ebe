import { IntlPhoneField, type PhoneNumber } from '@/kit/intlPhoneField';

export type EditPhoneNumberInputProps = {
  /** Two-letter code of the country shown first. */
  initialCountryCode: string;
  /** The national number as typed. */
  value: string;
  onChange: (phone: PhoneNumber) => void;
  forceValidation?: boolean;
};

/** The phone field of the verification, number change and forgotten-password pages. */
export function EditPhoneNumberInput({
  initialCountryCode,
  value,
  onChange,
  forceValidation,
}: EditPhoneNumberInputProps) {
  return (
    <IntlPhoneField
      initialCountryCode={initialCountryCode}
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
