/**
 * The standard palette values the app's themes and views are built from (32-bit ARGB → CSS).
 * Text and what it is written on stay 4.5:1 apart in both themes, icons and outlines 3:1, so
 * some colours come in a darker shade for light pages and white text (`blue700`, `red700`,
 * `green800`, `grey600`).
 */
export const Colors = {
  blue: '#2196F3',
  /** White text on it, or it as text on white: 4.6:1 (`blue` gives 3.1:1). */
  blue700: '#1976D2',
  blue900: '#0D47A1',
  blueAccent: '#448AFF',
  lightBlueAccent: '#40C4FF',
  /** White text on it: 4.8:1. */
  lightBlue800: '#0277BD',
  /** An outline on white: 3.9:1. */
  lightBlue700: '#0288D1',
  /** The drop-down's frame of old, which reads on the dark theme's greys. */
  cyan: '#00C2FF',
  grey200: '#EEEEEE',
  grey: '#9E9E9E',
  grey600: '#757575',
  /** Text on the sign-in field's light fill: 5.6:1 (`grey600` gives 4.2:1). */
  grey700: '#616161',
  /** An outline on white or on the sign-in field's light fill: 3.3:1 (`grey` gives 2.7:1). */
  grey500Outline: '#858585',
  grey900: '#212121',
  red: '#F44336',
  /** Red text on white or white text on it: 5:1. */
  red700: '#D32F2F',
  /** Red text on the dark theme's grey: 4.6:1. */
  red400: '#EF5350',
  green: '#4CAF50',
  /** Green text on white: 5.1:1. */
  green800: '#2E7D32',
  black: '#000000',
  white: '#FFFFFF',
  black54: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
} as const;
