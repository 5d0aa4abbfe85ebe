// Writes the web's Poppins fonts: the four weights as woff2, cut to the Latin characters (the range
// Google Fonts serves as "latin"). Other scripts (Amharic names, say) are not in Poppins anyway and
// show in the browser's fallback font. Run again only when the Poppins package changes:
//   node scripts/webFonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));
const poppins = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const latinText = LATIN.flatMap(([first, last = first]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

for (const weight of WEIGHTS) {
  const source = join(poppins, weight, `Poppins_${weight}.ttf`);
  const target = join(root, 'assets', 'fonts', `Poppins_${weight}.latin.woff2`);
  const font = await subsetFont(readFileSync(source), latinText, { targetFormat: 'woff2' });
  writeFileSync(target, font);
  console.log(`${target}: ${font.length} bytes`);
}
