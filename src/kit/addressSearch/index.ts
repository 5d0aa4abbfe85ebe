export { AddressField, type AddressFieldProps } from './AddressField';
export { AddressSearch, type AddressSearchProps } from './AddressSearch';
export { cityAndCountry } from './placeAddress';
export {
  FETCH_FAILED_MESSAGE,
  PlaceApiProvider,
  type PlacesServiceConfig,
  type Suggestion,
  TOO_SHORT_MESSAGE,
} from './placeApiProvider';
export { PlacesServiceProvider, usePlaceApiProvider } from './placesService';
export { QUIET_BEFORE_SEARCH_MS, type SuggestionsView, useSuggestions } from './useSuggestions';
