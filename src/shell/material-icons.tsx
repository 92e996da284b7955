import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from './material-glyphs.json';

/**
 * The Material Icons glyphs the app draws, by name (`material-glyphs.json`, where scripts can read
 * them too). The family's own module carries its whole glyph map (some 2,000 names) into the
 * bundle; the app names a few dozen. Same font file and family name as the full set, so the font
 * is loaded once either way.
 */
const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** A name the app may draw; a name outside the set does not compile. */
export type MaterialIconName = keyof typeof GLYPHS;

export default MaterialIcons;
