// What the app's fonts keep, read by scripts/subset-fonts.mjs, which cuts the fonts, and by the
// test beside it, which checks the fonts in assets/fonts against this and the app's texts.
//
// Ubuntu covers Greek, the whole of extended Latin and more; the app writes Russian and the odd
// Latin word, and the server's texts are names, courses and sums of a Russian university. A
// character outside these ranges is no missing letter: Android and the browsers draw it in the
// system's font, per glyph, beside the Ubuntu text around it (as they already do for what Ubuntu
// never had, like ₽ or an emoji). So the ranges are what a text of the app or the university is
// likely to hold; a range the font has nothing in costs nothing.
const path = require('node:path');

const root = path.join(__dirname, '..');

/** @type {[first: number, last: number, what: string][]} inclusive */
const UBUNTU_RANGES = [
  [0x0020, 0x007e, 'Basic Latin'],
  // No-break space, soft hyphen, « », ©, °, ×, and the Western European letters.
  [0x00a0, 0x00ff, 'Latin-1 Supplement'],
  // Central European and Baltic letters, for names in Latin letters.
  [0x0100, 0x017f, 'Latin Extended-A'],
  // Romanian (Moldovan) ș ț, whose look-alikes with a cedilla are in the range above.
  [0x0218, 0x021b, 'Latin Extended-B: S and T with a comma below'],
  // ʼ (the Ukrainian apostrophe) and the spacing accents.
  [0x02b0, 0x02ff, 'Spacing Modifier Letters'],
  // Russian, and the letters of Ukrainian, Belarusian, Kazakh, Tatar, Bashkir and other names.
  [0x0400, 0x04ff, 'Cyrillic'],
  // Komi, Mordvin and other letters: none in this Ubuntu (0.83), kept for a release that has them.
  [0x0500, 0x052f, 'Cyrillic Supplement'],
  // Dashes, quotation marks „ “ ” ‘ ’, •, …, ‰, thin spaces.
  [0x2000, 0x206f, 'General Punctuation'],
  // м², м³, CO₂ in course and document names.
  [0x2070, 0x209f, 'Superscripts and Subscripts'],
  // € and the other signs the font has (it has no ₽).
  [0x20a0, 0x20cf, 'Currency Symbols'],
  // №, ™, ℓ.
  [0x2100, 0x214f, 'Letterlike Symbols'],
  // ⅓, ⅔ and the other fractions.
  [0x2150, 0x218f, 'Number Forms'],
  // None in this Ubuntu either; → and ← come from the system's font.
  [0x2190, 0x21ff, 'Arrows'],
  // −, ≤, ≥, ≠, ≈, ∞, √.
  [0x2200, 0x22ff, 'Mathematical Operators'],
];

/**
 * The layout features a text is drawn with unless it asks for others: Android and the browsers
 * turn these on by themselves (Ubuntu has kerning and the fi, fl ligatures of them). The app asks
 * for no other (no `fontVariant`); one that does, for tabular digits say, adds 'tnum' here.
 */
const UBUNTU_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

const ubuntu = (folder, file) =>
  path.join(root, 'node_modules/@expo-google-fonts/ubuntu', folder, file);

/** Each face: the package's file, and the subset the app loads. */
const UBUNTU_FACES = [
  { from: ubuntu('400Regular', 'Ubuntu_400Regular.ttf'), to: 'ubuntu-regular.ttf' },
  { from: ubuntu('500Medium', 'Ubuntu_500Medium.ttf'), to: 'ubuntu-medium.ttf' },
  { from: ubuntu('700Bold', 'Ubuntu_700Bold.ttf'), to: 'ubuntu-bold.ttf' },
];

/**
 * The name the Ubuntu Font Licence asks of a modified copy that looks like the original: the
 * original's name with "derivative" and the new work's name after it.
 */
const UBUNTU_DERIVATIVE = 'Ubuntu derivative Tarvo';

const ICON_FONT = {
  from: path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  ),
  to: 'material-icons.ttf',
};

/** The icon font keeps exactly the glyphs the app names, as createIconSet draws: by code point. */
const ICON_GLYPHS = require('../src/shell/material-glyphs.json');

const FONTS_DIR = path.join(root, 'assets', 'fonts');

/** @param {readonly (readonly [number, number, string])[]} ranges */
function codePointsOf(ranges) {
  const points = [];
  for (const [first, last] of ranges) for (let cp = first; cp <= last; cp++) points.push(cp);
  return points;
}

module.exports = {
  UBUNTU_RANGES,
  UBUNTU_FEATURES,
  UBUNTU_FACES,
  UBUNTU_DERIVATIVE,
  ICON_FONT,
  ICON_GLYPHS,
  FONTS_DIR,
  codePointsOf,
};
