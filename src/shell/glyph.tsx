import { Image, type ImageSourcePropType } from 'react-native';

/**
 * One of the app's one-colour glyphs (`assets/images/glyphs`), tinted to `color`. What a glyph
 * leaves open (a door's knob, an eye's pupil) is transparent, so the face behind it shows there
 * in either theme.
 */
export function Glyph({
  source,
  size,
  color,
  testID,
}: {
  source: ImageSourcePropType;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: color }}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
