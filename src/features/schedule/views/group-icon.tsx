import Svg, { Circle, Path } from 'react-native-svg';

import type { KindIconProps } from './kind-icon';

export function GroupIcon({ color, size = 22 }: KindIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="7" cy="8" r="3" fill={color} />
      <Circle cx="17" cy="8" r="3" fill={color} />
      <Circle cx="12" cy="6" r="3.2" fill={color} />
      <Path d="M1 19c0-3.5 2.6-5.5 6-5.5 1 0 2 .2 2.8.6A6.6 6.6 0 0 0 7 19z" fill={color} />
      <Path d="M23 19c0-3.5-2.6-5.5-6-5.5-1 0-2 .2-2.8.6A6.6 6.6 0 0 1 17 19z" fill={color} />
      <Path d="M6 20c0-4 2.7-6.5 6-6.5s6 2.5 6 6.5z" fill={color} />
    </Svg>
  );
}
