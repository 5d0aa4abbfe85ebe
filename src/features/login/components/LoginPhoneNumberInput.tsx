/*
 * Sets up the international phone field for login, starting at Ethiopia with English texts and a
 * number pad. It splits the field's change event into the two forms of the number that the login
 * page needs.
 */
import { IntlPhoneField } from '@/kit/intlPhoneField';

export type LoginPhoneNumberInputProps = {
  /** The national number as typed. */
  value: string;
  onChangeText: (nationalNumber: string) => void;
  /** Called with "+", the dialling code and the national number. */
  onCompleteNumberChanged: (completeNumber: string) => void;
  forceValidation: boolean;
};

export function LoginPhoneNumberInput({
  value,
  onChangeText,
  onCompleteNumberChanged,
  forceValidation,
}: LoginPhoneNumberInputProps) {
  return (
    <IntlPhoneField
      initialCountryCode="ET"
      languageCode="en"
      hint="9******00"
      keyboardType="number-pad"
      searchText="Search country"
      value={value}
      forceValidation={forceValidation}
      onChange={(phone) => {
        // One edit reports both forms: for 911000001 under the Ethiopian code, the page gets
        // "911000001" to show and validate, and the other callback gets "+251911000001" to send.
        onChangeText(phone.number);
        onCompleteNumberChanged(phone.completeNumber);
      }}
    />
  );
}
