import { useWindowDimensions } from 'react-native';

import { wordsFit } from './font-scaling';

/**
 * The user's text size as a factor of the default: the system's font scale on a phone, the
 * browser's text size on the web (see `font-scaling.ts`). Text scales by itself; this is for
 * layouts that must make room for it.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * Text larger than the default. Layouts drawn for the default size keep it exactly there and
 * give larger text the room it needs: a second line, a row that wraps, one column instead of two.
 */
export function useLargeText(): boolean {
  return useFontScale() > 1;
}

/**
 * Whether a box `width` wide holds every word of `texts` at `fontSize` and the user's text size
 * (see `wordsFit`): where it does not, the layout gives the text a wider box.
 */
export function useWordsFit(texts: readonly string[], fontSize: number, width: number): boolean {
  return wordsFit(texts, fontSize, width, useFontScale());
}
