// Writes the web build's faces as WOFF2 from the open-licensed TrueType files, which stay the source (phones
// load those): the text faces cut to Latin, Latin-1 (Spanish included) and common punctuation, as the texts
// use; the icon faces cut to the glyphs the code names (icons.json lists them; a test holds the code to it).
// The web export runs the icon part each time, so a newly named icon is never missing from the build.
// Usage: node scripts/fonts/web-fonts.mjs [--icons]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { fontAwesome5Glyphs, namedIcons } = require('./iconNames.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets/fonts/web');

// Family name the text styles use → source file of the font package.
export const TEXT_FACES = {
  'IBMPlexSans-SemiBold': '@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf',
  'ocr-a': '@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf',
  'proxima-regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'proxima-bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'proxima-semibold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'proxima-light': '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  'proxima-thin': '@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf',
  'proxima-black': '@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf',
};

const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
export const ICON_FACES = {
  FontAwesome: `${ICONS}/FontAwesome.ttf`,
  'FontAwesome5Free-Regular': `${ICONS}/FontAwesome5_Regular.ttf`,
  'FontAwesome5Free-Solid': `${ICONS}/FontAwesome5_Solid.ttf`,
};

const textRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];
const characters = (ranges) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

// Only the Font Awesome 5 set is drawn by the kit; the older face is still loaded, with no glyph named. Cut to
// nothing it would be no font at all: browsers refuse it, and its failure ended the one font call while the
// other faces were still loading. Its first glyph keeps it a valid face.
const icons = namedIcons(path.join(root, 'src'));
const glyphs = fontAwesome5Glyphs();
const FONT_AWESOME_FIRST_GLYPH = 0xf000;
const iconText = {
  FontAwesome: String.fromCodePoint(FONT_AWESOME_FIRST_GLYPH),
  'FontAwesome5Free-Regular': icons.map((name) => String.fromCodePoint(glyphs[name])).join(''),
  'FontAwesome5Free-Solid': icons.map((name) => String.fromCodePoint(glyphs[name])).join(''),
};

fs.mkdirSync(out, { recursive: true });
if (!process.argv.includes('--icons')) {
  for (const [family, source] of Object.entries(TEXT_FACES)) await write(family, source, characters(textRanges));
}
for (const [family, source] of Object.entries(ICON_FACES)) await write(family, source, iconText[family]);
fs.writeFileSync(path.join(out, 'icons.json'), `${JSON.stringify({ FontAwesome5: icons }, null, 2)}\n`);

async function write(family, source, text) {
  const ttf = fs.readFileSync(require.resolve(source));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(out, `${family}.woff2`), woff2);
  if (!process.argv.includes('--quiet')) console.log(`${family}: ${(ttf.length / 1024).toFixed(0)} kB TrueType, ${(woff2.length / 1024).toFixed(0)} kB WOFF2`);
}
