import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

/** Poppins ships one family per weight; text picks the family of its weight. */
export const PoppinsFamily = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

const FONT_FILES = {
  [PoppinsFamily.regular]: Poppins_400Regular,
  [PoppinsFamily.medium]: Poppins_500Medium,
  [PoppinsFamily.semiBold]: Poppins_600SemiBold,
  [PoppinsFamily.bold]: Poppins_700Bold,
};

/** The Poppins family for a font weight. */
export function poppinsFor(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return PoppinsFamily.medium;
    case '600':
      return PoppinsFamily.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return PoppinsFamily.bold;
    default:
      return PoppinsFamily.regular;
  }
}

/** True once the fonts are loaded, or once loading them failed (text then uses the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
