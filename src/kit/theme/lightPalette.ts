// Metro bundles the palette computed from this module at build time instead of this module
// (metro.config.js), so the app does not carry the colour library; tests compute it here.
import { AppColor } from './appColor';
import { lightColorsFromSeed } from './colorScheme';

/** The light colour scheme of the brand colour. */
export const lightPalette = lightColorsFromSeed(AppColor.primaryColor);
