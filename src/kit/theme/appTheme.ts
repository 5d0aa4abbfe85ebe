/*
 * Builds one look in two forms: a Paper theme for the components and a React Navigation theme for
 * the navigators. The Paper theme is built once, when the module loads, and the navigation theme
 * takes its text and border colours from it, so the two agree. Components read the Paper theme,
 * with the extra values under `app`, through the hook at the end.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
// Paper's default theme is its Material 3 light theme, under a name its import rewrite can follow.
import { configureFonts, DefaultTheme as MD3LightTheme, useTheme } from 'react-native-paper';

import { AppColor } from './appColor';
import { poppinsFor, PoppinsFamily } from './appFonts';
import { lightPalette } from './lightPalette';

const WHITE = '#FFFFFF';
const GREY = 'grey';

/** Looks that react-native-paper's theme has no slot for; the components read them from here. */
export interface AppThemeExtras {
  raisedButtonColor: string;
  input: {
    fillColor: string;
    hintColor: string;
    focusedOutlineColor: string;
    enabledOutlineColor: string;
    defaultOutlineColor: string;
    borderRadius: number;
  };
  titleMediumColor: string;
  listTile: { iconColor: string; subtitleColor: string; subtitleFontSize: number };
}

export type AppThemeType = MD3Theme & { app: AppThemeExtras };

/**
 * Each Paper variant keeps its size and spacing and changes only its family: weight '500' gives
 * Poppins_500Medium, and a variant without a weight gets the regular family.
 */
function poppinsFonts(): MD3Theme['fonts'] {
  const config = Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: poppinsFor('fontWeight' in font ? font.fontWeight : undefined) },
    ]),
  );
  return configureFonts({ config, isV3: true });
}

/**
 * The order of the spreads matters: white is written after the palette so that it replaces the
 * palette's own background and surface.
 */
function buildLightTheme(): AppThemeType {
  return {
    ...MD3LightTheme,
    fonts: poppinsFonts(),
    colors: { ...lightPalette, background: WHITE, surface: WHITE },
    app: {
      raisedButtonColor: AppColor.primaryColor,
      input: {
        fillColor: AppColor.textFormFieldColor,
        hintColor: GREY,
        focusedOutlineColor: AppColor.primaryColor,
        enabledOutlineColor: 'transparent',
        defaultOutlineColor: 'black',
        borderRadius: 4,
      },
      titleMediumColor: GREY,
      listTile: { iconColor: GREY, subtitleColor: GREY, subtitleFontSize: 12 },
    },
  };
}

/**
 * The `bold` slot takes the 600 family and `heavy` the 700 one; each weight must match its family.
 */
function buildNavigationTheme(theme: AppThemeType): Theme {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: AppColor.primaryColor,
      background: WHITE,
      card: WHITE,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
    },
    fonts: {
      regular: { fontFamily: PoppinsFamily.regular, fontWeight: '400' },
      medium: { fontFamily: PoppinsFamily.medium, fontWeight: '500' },
      bold: { fontFamily: PoppinsFamily.semiBold, fontWeight: '600' },
      heavy: { fontFamily: PoppinsFamily.bold, fontWeight: '700' },
    },
  };
}

const lightTheme = buildLightTheme();

export const AppTheme = {
  /** Light mode only: Poppins, colours generated from the brand colour, white pages. */
  lightTheme,
  /** The same look for the navigators' own surfaces. */
  navigationTheme: buildNavigationTheme(lightTheme),
} as const;

/**
 * The type argument is not checked at run time: `app` exists only below a provider that was given
 * `lightTheme`.
 */
export const useAppTheme = () => useTheme<AppThemeType>();
