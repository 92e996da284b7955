import {
  createContext,
  forwardRef,
  useContext,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import type { TextProps } from 'react-native';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { browserFontScale, subscribeBrowserFontScale } from './browser-font-scale';
import { metricsOf, scaleText, type TextScaling } from './font-scaling';

const OuterText = createContext<TextScaling | null>(null);

/**
 * The browser build's `Text`: React Native's web text, drawn at the browser's text size the way
 * Android draws it at the system's (see `font-scaling.ts`). At the default size it is the web
 * text itself, untouched.
 */
const ScaledText = forwardRef<ComponentRef<typeof WebText>, TextProps>(
  function ScaledText(props, ref) {
    const fontScale = useSyncExternalStore(subscribeBrowserFontScale, browserFontScale, () => 1);
    const nested = useContext(TextAncestorContext);
    const outer = useContext(OuterText);
    if (fontScale === 1 && outer === null) return <WebText ref={ref} {...props} />;
    const own = metricsOf(WebStyleSheet.flatten(props.style) as Record<string, unknown>);
    const { scaling, style } = scaleText(fontScale, props, own, nested ? outer : null);
    return (
      <OuterText.Provider value={scaling}>
        <WebText ref={ref} {...props} style={style ? [props.style, style] : props.style} />
      </OuterText.Provider>
    );
  },
);

export default ScaledText;
