/*
 * Vector icons for a teacher, a room and a group, drawn in a 24 by 24 view box so that the same
 * coordinates serve whatever `size` is passed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size?: number };

export function TeacherIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="9" cy="7" r="3.5" fill={color} />
      <Path d="M2 20c0-4 3.2-6.5 7-6.5s7 2.5 7 6.5z" fill={color} />
      <Rect x="14" y="3" width="8" height="6" rx="1" fill="none" stroke={color} strokeWidth="1.6" />
    </Svg>
  );
}

/**
 * The knob stays white whatever `color` is, to show on the filled door; a white `color` would hide
 * it.
 */
export function CabinetIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21V4.5L14 3v18z" fill={color} />
      <Path d="M14 5h5v16" fill="none" stroke={color} strokeWidth="1.8" />
      <Circle cx="11" cy="12.5" r="1.1" fill="#FFFFFF" />
      <Path d="M2 21h20" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}

/**
 * The side figures mirror each other about x = 12 (heads at 7 and 17), so a change to one needs
 * its counterpart.
 */
export function GroupIcon({ color, size = 22 }: IconProps) {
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
