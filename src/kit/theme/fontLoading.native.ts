import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { PoppinsFamily } from './appFonts';

const FONT_FILES = {
  [PoppinsFamily.regular]: Poppins_400Regular,
  [PoppinsFamily.medium]: Poppins_500Medium,
  [PoppinsFamily.semiBold]: Poppins_600SemiBold,
  [PoppinsFamily.bold]: Poppins_700Bold,
};

/**
 * True once the fonts are loaded, or once loading them failed (text then uses the system font).
 * The fonts are files of the app, so the launch screen covers the short wait.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

/** Nothing to do: the fonts are loaded before the app is shown. */
export function loadAppFonts(): void {}
