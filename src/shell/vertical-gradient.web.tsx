import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './vertical-gradient';

/**
 * The browser's version: a CSS gradient, which the browser stretches over the view itself. The
 * gradient view of expo-linear-gradient measures itself on every layout to work out an angle
 * that a top-to-bottom gradient does not need, and draws again once it has; with many buttons on
 * a page those layout reads and second renders add up.
 */
export function VerticalGradient({ colors, style, children }: VerticalGradientProps) {
  const [top, bottom] = colors;
  const fill = { backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}
