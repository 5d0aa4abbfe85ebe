export {
  type Country,
  countries,
  countryByCode,
  flagOf,
  fullCountryCode,
  localizedName,
  type NamedCountry,
  withNameTranslations,
} from './country';
export { NAME_LANGUAGES, type NameLanguage } from './countryNames';
export { CountryPickerDialog, type CountryPickerDialogProps } from './CountryPickerDialog';
export { isNumeric, removeDiacritics, sortByLocalizedName, stringSearch } from './countrySearch';
export { IntlPhoneField, type IntlPhoneFieldProps } from './IntlPhoneField';
export { PhoneNumber } from './phoneNumber';
