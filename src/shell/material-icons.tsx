import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Icons glyphs the app draws, by name. The family's own module carries its whole
 * glyph map (some 2,000 names) into the bundle; the app names a few dozen. Same font file and
 * family name as the full set, so the font is loaded once either way.
 */
const GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  'arrow-upward': 0xe5d8,
  'broken-image': 0xe3ad,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  edit: 0xe3c9,
  email: 0xe0be,
  error: 0xe000,
  event: 0xe878,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'first-page': 0xe5dc,
  home: 0xe88a,
  'indeterminate-check-box': 0xe909,
  info: 0xe88e,
  'last-page': 0xe5dd,
  lock: 0xe897,
  logout: 0xe9ba,
  notifications: 0xe7f4,
  refresh: 0xe5d5,
  remove: 0xe15b,
  schedule: 0xe8b5,
  search: 0xe8b6,
  settings: 0xe8b8,
  'video-library': 0xe04a,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

/** A name the app may draw; a name outside the set does not compile. */
export type MaterialIconName = keyof typeof GLYPHS;

const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
