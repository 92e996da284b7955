import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from './colors';
import { useLargeText } from './font-scale';
import { FontFamily, type AppTheme } from './themes';
import { VerticalGradient } from './vertical-gradient';

// Both ends dark enough for the white label wherever it falls on them (4.6:1 at the least).
const BLUE = [Colors.lightBlue800, '#2962FF'] as const;
const CRIMSON = ['#E0245E', '#DC1554'] as const;

/**
 * The wide gradient button: blue, or crimson when `isBlue` is false. While `busy` it shows
 * progress in place of its label and takes no presses.
 */
export function MainButton({
  isBlue,
  onPressed,
  label,
  busy = false,
  testID,
}: {
  isBlue: boolean;
  onPressed: () => void;
  label: string;
  busy?: boolean;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  // At a larger text size the label may take more lines: the button grows with it.
  const large = useLargeText();
  return (
    <Pressable
      onPress={onPressed}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.outer,
        !large && styles.fixed,
        {
          boxShadow: `0px 6px 5px -1px ${theme.app.primaryColorLight}`,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <VerticalGradient
        colors={isBlue ? BLUE : CRIMSON}
        style={[styles.gradient, large ? styles.grows : styles.fills]}
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} accessibilityLabel="Подождите" />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </VerticalGradient>
    </Pressable>
  );
}

export const mainButton = MainButton;

const styles = StyleSheet.create({
  outer: {
    marginHorizontal: 16,
    borderRadius: 10,
  },
  fixed: { height: 46 },
  gradient: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fills: { flex: 1 },
  grows: { minHeight: 46, paddingHorizontal: 12, paddingVertical: 8 },
  label: {
    color: Colors.white,
    fontSize: 14,
    fontFamily: FontFamily.medium,
    fontWeight: '600',
    textAlign: 'center',
  },
});
