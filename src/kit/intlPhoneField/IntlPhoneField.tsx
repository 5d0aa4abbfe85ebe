import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { FormValidator } from '@/core/forms';
import { useFieldErrorDescription } from '@/kit/inputs/fieldErrorDescription';
import { AppColor } from '@/kit/theme/appColor';

import { type Country, countries, countryByCode, fullCountryCode, localizedName } from './country';
import { CountryButton } from './CountryButton';
import { CountryPickerDialog } from './CountryPickerDialog';
import { nationalNumberOf } from './nationalNumber';
import { PhoneNumber } from './phoneNumber';

export type IntlPhoneFieldProps = {
  /** Two-letter code of the country selected at first ("US" when absent). */
  initialCountryCode?: string;
  languageCode?: string;
  /** The national number, when the page holds it; otherwise the field keeps its own. */
  value?: string;
  /** The number shown at first when the field keeps its own text. */
  defaultValue?: string;
  /**
   * Called after every change of the number text; a change of country alone is reported only
   * when it cuts digits beyond the new country's maximum length.
   */
  onChange?: (phone: PhoneNumber) => void;
  readOnly?: boolean;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  searchText?: string;
  /** The field's name for screen readers and browser tests. */
  accessibilityLabel?: string;
  /** Validate now although the user has not typed (e.g. after a submit). */
  forceValidation?: boolean;
  countryList?: readonly Country[];
};

/** A phone number entry: country button with flag and dialling code, then the national number. */
export function IntlPhoneField({
  initialCountryCode,
  languageCode = 'en',
  value,
  defaultValue = '',
  onChange,
  readOnly = false,
  hint = '9******00',
  keyboardType = 'number-pad',
  searchText = 'Search country',
  accessibilityLabel = 'Phone number',
  forceValidation = false,
  countryList = countries,
}: IntlPhoneFieldProps) {
  const [country, setCountry] = useState(() => countryByCode(initialCountryCode, countryList));
  const [ownText, setOwnText] = useState(defaultValue);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(false);
  const pendingReport = useRef<string | null>(null);
  const text = value ?? ownText;

  // The owner hears of a change once it has been applied, never during the keystroke itself.
  useEffect(() => {
    const reported = pendingReport.current;
    if (reported === null) return;
    pendingReport.current = null;
    onChange?.(new PhoneNumber(country.code, `+${fullCountryCode(country)}`, reported));
  });

  const keep = (next: string) => {
    if (next === text) return;
    pendingReport.current = next;
    setOwnText(next);
  };

  const changeText = (typedText: string) => {
    setTyped(true);
    keep(nationalNumberOf(typedText, country));
  };

  const chooseCountry = (chosen: Country) => {
    setCountry(chosen);
    keep(nationalNumberOf(text, chosen));
  };

  const error = typed || forceValidation ? FormValidator.validatePhone(text) : null;
  const { errorId, inputProps } = useFieldErrorDescription(error);
  return (
    <View>
      <View
        style={[
          styles.field,
          focused && styles.focused,
          error ? styles.errorBorder : null,
          readOnly && styles.readOnly,
        ]}
      >
        <CountryButton
          country={country}
          name={localizedName(country, languageCode)}
          onPress={() => setPickerOpen(true)}
        />
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={hint}
          placeholderTextColor={AppColor.greyTextColor}
          accessibilityLabel={accessibilityLabel}
          {...inputProps}
          keyboardType={keyboardType}
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          textAlign="left"
          editable={!readOnly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      <View style={styles.below}>
        <HelperText type="error" visible={Boolean(error)} nativeID={errorId} style={styles.error}>
          {error ?? ''}
        </HelperText>
        <HelperText type="info" visible style={styles.counter}>
          {`${text.length}/${country.maxLength}`}
        </HelperText>
      </View>
      {pickerOpen ? (
        <CountryPickerDialog
          visible
          countryList={countryList}
          selectedCountry={country}
          searchText={searchText}
          languageCode={languageCode}
          onCountryChanged={chooseCountry}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColor.textFormFieldColor,
  },
  focused: { borderColor: AppColor.primaryColor, borderWidth: 2 },
  errorBorder: { borderColor: AppColor.red },
  readOnly: { opacity: 0.8 },
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    paddingVertical: 12,
    paddingRight: 12,
    color: 'black',
  },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1 },
  counter: { textAlign: 'right' },
});
