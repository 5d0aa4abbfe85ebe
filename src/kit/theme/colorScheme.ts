/*
 * Turns one hex seed into the full set of Paper colours. The seed becomes a light scheme, each
 * role is resolved in it to a packed ARGB integer, and the helpers write that integer as a CSS
 * string. Three roles are kept as integers as well, because the disabled and elevation colours are
 * calculated from them.
 */
import {
  argbFromHex,
  type DynamicColor,
  Hct,
  MaterialDynamicColors as Roles,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

type MD3Colors = MD3Theme['colors'];

type Argb = number;

/**
 * Splits a packed colour into red, green and blue and drops its alpha: 0xFFDAA520 gives 218, 165,
 * 32. The masks also remove the sign bits that `>>` brings in when the top bit is set.
 */
const channels = (argb: Argb) => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff] as const;

const rgb = (argb: Argb) => `rgb(${channels(argb).join(', ')})`;

const rgba = (argb: Argb, alpha: number) => `rgba(${channels(argb).join(', ')}, ${alpha})`;

/** `over` laid on `base` at the given opacity, as an opaque colour. */
function blend(base: Argb, over: Argb, opacity: number): string {
  // Each channel moves from `base` towards `over` by the opacity: 255 towards 0 at 0.05 is 242.25,
  // rounded to 242. The result is opaque, so a raised surface hides what lies beneath it.
  const [r1, g1, b1] = channels(base);
  const [r2, g2, b2] = channels(over);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * opacity);
  return `rgb(${mix(r1, r2)}, ${mix(g1, g2)}, ${mix(b1, b2)})`;
}

/**
 * The Material 3 light colour scheme generated from one seed colour (the tonal-spot variant,
 * the default of Material's seed schemes), in the shape react-native-paper expects.
 */
export function lightColorsFromSeed(seedHex: string): MD3Colors {
  // `false` selects the light scheme and 0 the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  // A role has no colour of its own; it gets one only when resolved against a scheme.
  const argb = (role: DynamicColor) => role.getArgb(scheme);
  const color = (role: DynamicColor) => rgb(argb(role));
  const surface = argb(Roles.surface);
  const primary = argb(Roles.primary);
  const onSurface = argb(Roles.onSurface);
  return {
    primary: rgb(primary),
    onPrimary: color(Roles.onPrimary),
    primaryContainer: color(Roles.primaryContainer),
    onPrimaryContainer: color(Roles.onPrimaryContainer),
    secondary: color(Roles.secondary),
    onSecondary: color(Roles.onSecondary),
    secondaryContainer: color(Roles.secondaryContainer),
    onSecondaryContainer: color(Roles.onSecondaryContainer),
    tertiary: color(Roles.tertiary),
    onTertiary: color(Roles.onTertiary),
    tertiaryContainer: color(Roles.tertiaryContainer),
    onTertiaryContainer: color(Roles.onTertiaryContainer),
    error: color(Roles.error),
    onError: color(Roles.onError),
    errorContainer: color(Roles.errorContainer),
    onErrorContainer: color(Roles.onErrorContainer),
    background: color(Roles.background),
    onBackground: color(Roles.onBackground),
    surface: rgb(surface),
    onSurface: rgb(onSurface),
    surfaceVariant: color(Roles.surfaceVariant),
    onSurfaceVariant: color(Roles.onSurfaceVariant),
    outline: color(Roles.outline),
    outlineVariant: color(Roles.outlineVariant),
    inverseSurface: color(Roles.inverseSurface),
    inverseOnSurface: color(Roles.inverseOnSurface),
    inversePrimary: color(Roles.inversePrimary),
    shadow: color(Roles.shadow),
    scrim: color(Roles.scrim),
    // Paper's own derivations: disabled states from the text colour, raised surfaces tinted
    // with the primary colour.
    surfaceDisabled: rgba(onSurface, 0.12),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    elevation: {
      level0: 'transparent',
      level1: blend(surface, primary, 0.05),
      level2: blend(surface, primary, 0.08),
      level3: blend(surface, primary, 0.11),
      level4: blend(surface, primary, 0.12),
      level5: blend(surface, primary, 0.14),
    },
  };
}
