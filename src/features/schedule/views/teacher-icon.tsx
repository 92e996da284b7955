/*
 * Draws a filled head and shoulders with an outlined board at the upper right; the 24-unit view
 * box scales them together to `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { KindIconProps } from './kind-icon';

export function TeacherIcon({ color, size = 22 }: KindIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="9" cy="7" r="3.5" fill={color} />
      <Path d="M2 20c0-4 3.2-6.5 7-6.5s7 2.5 7 6.5z" fill={color} />
      <Rect x="14" y="3" width="8" height="6" rx="1" fill="none" stroke={color} strokeWidth="1.6" />
    </Svg>
  );
}
