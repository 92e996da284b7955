import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HeaderGradientProps = {
  /** The first end: top left to bottom right. The other end is the same colours reversed. */
  colors: readonly [string, string];
  /** One way across; then back, and so on. */
  periodMs: number;
  running: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A diagonal gradient that breathes between its colours and the same colours reversed. Blending
 * the reversed gradient over the first one at opacity t gives, stop by stop, exactly the colours
 * of a tween at t, so only the opacity moves: the native driver runs it on the UI thread and
 * React draws nothing per frame.
 */
export function HeaderGradient({ colors, periodMs, running, style }: HeaderGradientProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return;
    const sweep = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, periodMs, running]);

  const [from, to] = colors;
  return (
    <View style={style} pointerEvents="none">
      <LinearGradient
        colors={[from, to]}
        start={corner.start}
        end={corner.end}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: phase }]} testID="header-sweep">
        <LinearGradient
          colors={[to, from]}
          start={corner.start}
          end={corner.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const corner = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
