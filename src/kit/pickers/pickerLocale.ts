import { en, registerTranslation } from 'react-native-paper-dates';

/** The pickers speak the app's one language. */
export const PICKER_LOCALE = 'en';

registerTranslation(PICKER_LOCALE, en);
