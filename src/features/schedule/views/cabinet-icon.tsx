/*
 * Draws a door in a 24 by 24 view box, which scales shapes and strokes together, so `size` changes
 * without touching the paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { KindIconProps } from './kind-icon';

export function CabinetIcon({ color, cutout, size = 22 }: KindIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21V4.5L14 3v18z" fill={color} />
      <Path d="M14 5h5v16" fill="none" stroke={color} strokeWidth="1.8" />
      <Circle cx="11" cy="12.5" r="1.1" fill={cutout} />
      <Path d="M2 21h20" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}
