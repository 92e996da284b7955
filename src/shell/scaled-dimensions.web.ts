import type { Dimensions as DimensionsType, ScaledSize } from 'react-native';
import WebDimensions from 'react-native-web/dist/exports/Dimensions';

import { browserFontScale, subscribeBrowserFontScale } from './browser-font-scale';

type Dimension = 'window' | 'screen';
type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

// The last answer for each source object and scale, so that an unchanged size stays the same
// object and `useWindowDimensions` renders nothing again for it.
const answers = new WeakMap<ScaledSize, ScaledSize>();

function get(dimension: Dimension): ScaledSize {
  const size = WebDimensions.get(dimension);
  const fontScale = browserFontScale();
  if (size.fontScale === fontScale) return size;
  const known = answers.get(size);
  if (known?.fontScale === fontScale) return known;
  const answer = { ...size, fontScale };
  answers.set(size, answer);
  return answer;
}

const forwarded = new Map<Handler, () => void>();

function addEventListener(type: 'change', handler: Handler): { remove: () => void } {
  const forward = () => handler({ window: get('window'), screen: get('screen') });
  const bySize = WebDimensions.addEventListener(type, forward);
  const byScale = subscribeBrowserFontScale(forward);
  const remove = () => {
    bySize.remove();
    byScale();
    forwarded.delete(handler);
  };
  forwarded.set(handler, remove);
  return { remove };
}

/**
 * The browser build's `Dimensions`: the web's own, with the font scale the browser's text size
 * stands for (the web's says 1 always), and a change event when it changes. What lays itself
 * out by `fontScale` (paper's badge, the app's own views) reads it as on a phone.
 */
const ScaledDimensions = {
  get,
  set: (dimensions: Parameters<typeof WebDimensions.set>[0]) => WebDimensions.set(dimensions),
  addEventListener,
  removeEventListener: (_type: 'change', handler: Handler) => forwarded.get(handler)?.(),
} as unknown as typeof DimensionsType;

export default ScaledDimensions;
