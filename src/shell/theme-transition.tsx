import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const THEME_CHANGE_MS = 200;

/**
 * When the system switches between light and dark, the old page colour fades out over the new
 * theme in 200 ms, linearly, instead of the screen flipping at once.
 */
export function ThemeTransition({ background }: { background: string }) {
  const [previous, setPrevious] = useState<string | null>(null);
  const last = useRef(background);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (last.current === background) return;
    setPrevious(last.current);
    last.current = background;
    opacity.setValue(1);
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(() => setPrevious(null));
    return () => run.stop();
  }, [background, opacity]);

  if (previous === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: previous, opacity }]}
    />
  );
}
