import { FontDisplay, type FontResource, loadAsync } from 'expo-font';

import { PoppinsFamily } from './appFonts';

// Latin-only woff2 cuts (scripts/webFonts.mjs), asked for once the first page has what it shows
// and has been drawn: on a weak link they would otherwise share it with the script and that page's
// requests.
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
 * Always true: the page never waits for its fonts. Text shows in the fallback font until
 * `loadAppFonts` is called, and the browser swaps Poppins in as each file arrives.
 */
export function useAppFonts(): boolean {
  return true;
}

let asked = false;

/** Asks for the fonts, once in the run. */
export function loadAppFonts(): void {
  if (asked) return;
  asked = true;
  void loadAsync(FONT_FILES).catch(() => {});
}
