import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from './themes';

/**
 * The label-and-value line of the service screens: the label bold, the value in normal weight,
 * in the theme's dark primary colour, or white on a coloured face. The label brings its own
 * ": " where the screen shows one.
 */
export function RichText({
  label,
  value,
  isWhite = false,
  testID,
}: {
  label: string;
  value: string;
  isWhite?: boolean;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  const color = isWhite ? theme.app.services.onButton : theme.app.primaryColorDark;
  return (
    <Text style={[styles.line, { color }]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** The name the screens' descriptions use for it. */
export const richText = RichText;

const styles = StyleSheet.create({
  line: { fontSize: 16 },
  label: { fontFamily: FontFamily.bold, fontWeight: '700' },
  value: { fontFamily: FontFamily.regular, fontWeight: '400' },
});
