import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from './material-glyphs.json';

/**
 * The Material Icons glyphs the app draws, by name (`material-glyphs.json`). The family's own
 * module carries its whole glyph map (some 2,000 names) into the bundle and its font every glyph;
 * the app names a few dozen, and its font holds those alone, cut from the family's by
 * `npm run subset:fonts`, which reads the same list: run it after adding a name.
 */
const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('../../assets/fonts/material-icons.ttf'),
);

/** A name the app may draw; a name outside the set does not compile. */
export type MaterialIconName = keyof typeof GLYPHS;

export default MaterialIcons;
