import { Glyph } from './glyph';

const outlinedEye = require('../../assets/images/glyphs/eye-outline.png');
const filled = require('../../assets/images/glyphs/eye.png');

/** The visibility control's eye: filled while the text is hidden, outlined while it shows. */
export function EyeIcon({
  outlined,
  size,
  color,
  testID,
}: {
  outlined: boolean;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Glyph source={outlined ? outlinedEye : filled} size={size} color={color} testID={testID} />
  );
}
