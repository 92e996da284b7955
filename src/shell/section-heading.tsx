import { Text, type StyleProp, type TextStyle } from 'react-native';

import { HEADING_MAX_FONT_MULTIPLIER } from './font-scaling';

/**
 * A heading inside a screen (level 2, under the app bar's level 1), which grows with the text
 * size only as far as a heading needs to.
 */
export function SectionHeading({
  style,
  testID,
  children,
}: {
  style: StyleProp<TextStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Text
      style={style}
      accessibilityRole="header"
      aria-level={2}
      maxFontSizeMultiplier={HEADING_MAX_FONT_MULTIPLIER}
      testID={testID}
    >
      {children}
    </Text>
  );
}
