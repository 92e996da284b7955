import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * A single-line field's hint is one line, cut where it is longer than the field. At a larger
 * text size the field's hint is drawn as a text of its own, which wraps and makes the field as
 * high as it, and the field (without a hint of its own, laid over the text with
 * `StyleSheet.absoluteFill` while it is empty) lies over it. `shown` stays on at that size
 * whether the field is empty or not, so that the field is never made anew, and loses the focus,
 * when the first letter hides the hint; `hint` is empty then. Otherwise the field alone.
 */
export function HintUnder({
  shown,
  hint,
  style,
  children,
}: {
  shown: boolean;
  hint: string;
  /** The field's own text style (font, padding) in the hint's colour. */
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  if (!shown) return children;
  return (
    <View style={styles.box}>
      {hint ? (
        <Text
          style={[styles.hint, style]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {hint}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  hint: { flex: 1 },
});
