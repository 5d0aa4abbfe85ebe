import { FontDisplay, type FontResource, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { PoppinsFamily } from './appFonts';

// Latin-only woff2 cuts (scripts/webFonts.mjs), asked for once the app has started: the page does
// not preload them, so they never share a weak link with the script.
const swapping = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

const FONT_FILES = {
  [PoppinsFamily.regular]: swapping(
    require('../../../assets/fonts/Poppins_400Regular.latin.woff2'),
  ),
  [PoppinsFamily.medium]: swapping(require('../../../assets/fonts/Poppins_500Medium.latin.woff2')),
  [PoppinsFamily.semiBold]: swapping(
    require('../../../assets/fonts/Poppins_600SemiBold.latin.woff2'),
  ),
  [PoppinsFamily.bold]: swapping(require('../../../assets/fonts/Poppins_700Bold.latin.woff2')),
};

/**
 * Always true: the page never waits for its fonts. Text shows in the fallback font and the
 * browser swaps Poppins in as each file arrives.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadAsync(FONT_FILES).catch(() => {});
  }, []);
  return true;
}
