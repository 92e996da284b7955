/*
 * Draws the group picture as a glyph tinted with `color`, 22 by default.
 */
import { Glyph } from '@/shell/glyph';

import type { KindIconProps } from './kind-icon';

const glyph = require('../../../../assets/images/glyphs/group.png');

export function GroupIcon({ color, size = 22 }: KindIconProps) {
  return <Glyph source={glyph} size={size} color={color} />;
}
