/** The standard palette values the app's themes and views are built from (32-bit ARGB → CSS). */
export const Colors = {
  blue: '#2196F3',
  blue900: '#0D47A1',
  blueAccent: '#448AFF',
  lightBlueAccent: '#40C4FF',
  grey200: '#EEEEEE',
  grey: '#9E9E9E',
  grey600: '#757575',
  grey900: '#212121',
  red: '#F44336',
  black: '#000000',
  white: '#FFFFFF',
  black54: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
} as const;
