/*
 * Puts a numeric text field over an optional refusal message. It holds no state: the text comes in
 * through value, edits go out through onChange, and the parent decides when error appears or goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { TextField } from '@/shell/text-field';
import { FontFamily, type AppTheme } from '@/shell/themes';

export const COUNT_HINT = 'Количество справок (по умолчанию 1)';

/** The number of copies, with the reason beside it when it was refused. */
export function CountField({
  value,
  error,
  onChange,
}: {
  /**
   * Text rather than a number, so that an empty or half-typed entry can be held as it stands.
   */
  value: string;
  /**
   * Undefined and an empty string both draw no message.
   */
  error: string | undefined;
  onChange: (text: string) => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.column}>
      <TextField
        look="dialog"
        hint={COUNT_HINT}
        value={value}
        onChange={onChange}
        numeric
        testID="count-field"
      />
      {error ? (
        <Text
          style={[styles.error, { color: theme.app.services.notice }]}
          accessibilityRole="alert"
          testID="count-error"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  error: { marginHorizontal: 20, fontFamily: FontFamily.regular, fontSize: 14 },
});
