import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';

import { TOUCH_TARGET } from '@/kit/touch/touchTarget';

// A text button is its label's line and 9 to 10 above and below it.
const BUTTON_LABEL_LINE = TOUCH_TARGET - 2 * 9;

/**
 * The pickers' own buttons (Cancel, Ok, Save) are Paper buttons, 40 high: their label's line is
 * raised so that each is a 48 px target, the only part of their size a theme reaches.
 */
export function PickerTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const fonts = {
    ...theme.fonts,
    labelLarge: { ...theme.fonts.labelLarge, lineHeight: BUTTON_LABEL_LINE },
  };
  return <ThemeProvider theme={{ ...theme, fonts }}>{children}</ThemeProvider>;
}
