import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import MaterialIcons from './material-icons';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The names paper's own components draw (its icon set is Material Community Icons) in the
 * Material Icons set the app uses everywhere else, so that paper needs no second icon font and
 * glyph map. Any other name that Material Icons knows is drawn as it is.
 */
const PAPER_GLYPHS: Readonly<Record<string, Glyph>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  check: 'check',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  close: 'close',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

export type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
  /** Set when paper draws through its own icon component rather than through the settings. */
  style?: StyleProp<TextStyle>;
};

/** Paper's icon renderer: what its components draw by name, in the app's one icon set. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
  style,
}: PaperIconProps) {
  const glyph = PAPER_GLYPHS[name] ?? (name in MaterialIcons.glyphMap ? (name as Glyph) : null);
  if (glyph === null) return null;
  return (
    <MaterialIcons
      name={glyph}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[direction === 'rtl' && styles.mirrored, style]}
      testID={testID}
    />
  );
}

/** Given to PaperProvider, once, so that its settings never change between renders. */
export const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

// The bundler hands this module to paper in place of the Material Community set it would load.
export default PaperIcon;

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
