import { forwardRef, useSyncExternalStore, type ComponentRef } from 'react';
import type { TextInputProps } from 'react-native';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

import { browserFontScale, subscribeBrowserFontScale } from './browser-font-scale';
import { metricsOf, scaleText } from './font-scaling';

/**
 * The browser build's `TextInput`: what is typed is drawn at the browser's text size, as
 * Android's field draws it at the system's. At the default size it is the web field itself.
 */
const ScaledTextInput = forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(
  function ScaledTextInput(props, ref) {
    const fontScale = useSyncExternalStore(subscribeBrowserFontScale, browserFontScale, () => 1);
    if (fontScale === 1) return <WebTextInput ref={ref} {...props} />;
    const own = metricsOf(WebStyleSheet.flatten(props.style) as Record<string, unknown>);
    const { style } = scaleText(fontScale, props, own, null);
    // The browser makes a field at least as wide as some twenty letters of its font, which at a
    // larger font pushes it out of a row that would hold it on a phone.
    return <WebTextInput ref={ref} {...props} style={[props.style, style, styles.shrinks]} />;
  },
);

const styles = WebStyleSheet.create({ shrinks: { minWidth: 0 } });

// The web field's focus bookkeeping, which React Native's own modules reach through it.
export default Object.assign(ScaledTextInput, { State: WebTextInput.State });
