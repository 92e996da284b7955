import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/**
 * What a screen hands the platform's focus handling: its level-1 heading and the view holding
 * the whole screen.
 */
export type ScreenFocusProps = {
  heading: RefObject<Text | null>;
  screen: RefObject<View | null>;
};

/**
 * When a screen comes in front (opened, or uncovered by back), a screen reader and a keyboard
 * meet it at its heading, or where they were on it before another screen covered it. A tab of
 * a menu shown by its tab leaves the focus on the tab.
 */
export type ScreenFocus = (props: ScreenFocusProps) => void;
