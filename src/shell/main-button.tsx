import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from './colors';
import { FontFamily, type AppTheme } from './themes';
import { VerticalGradient } from './vertical-gradient';

const BLUE = ['#00C2FF', Colors.blueAccent] as const;
const CRIMSON = ['#FC3F7B', '#DC1554'] as const;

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
        {
          boxShadow: `0px 6px 5px -1px ${theme.app.primaryColorLight}`,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <VerticalGradient colors={isBlue ? BLUE : CRIMSON} style={styles.gradient}>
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
    height: 46,
    borderRadius: 10,
  },
  gradient: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 14, fontFamily: FontFamily.medium, fontWeight: '600' },
});
