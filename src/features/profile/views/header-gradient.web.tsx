import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeaderGradientProps } from './header-gradient';

/**
 * The browser's version: the reversed gradient fades in and out by a CSS animation, which the
 * compositor runs without the page's script; paused, it costs nothing at all.
 */
export function HeaderGradient({ colors, periodMs, running, style }: HeaderGradientProps) {
  const [from, to] = colors;
  return (
    <View style={style} pointerEvents="none">
      <LinearGradient
        colors={[from, to]}
        start={corner.start}
        end={corner.end}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.sweep,
          { animationDuration: `${periodMs}ms` } as ViewStyle,
          running ? null : styles.paused,
        ]}
        testID="header-sweep"
      >
        <LinearGradient
          colors={[to, from]}
          start={corner.start}
          end={corner.end}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const corner = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

// Keyframes are compiled into the page's style sheet once; they cannot be given inline.
const styles = StyleSheet.create({
  sweep: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
