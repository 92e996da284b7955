import { Pressable, StyleSheet, Text } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

export const SHOW_ALL_LABEL = 'Показать все';

/**
 * "Показать все " and its check box: the words tick it as well as the box. While `busy` the
 * other list is on its way, and a small progress beside the box says so.
 */
export function ShowAllCheck({
  checked,
  onToggle,
  busy = false,
}: {
  checked: boolean;
  onToggle: () => void;
  busy?: boolean;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={SHOW_ALL_LABEL}
      // The web build shows only the aria form of the state to assistive technology.
      aria-checked={checked}
      testID="show-all"
    >
      <Text style={[styles.text, { color: theme.colors.onSurface }]}>{`${SHOW_ALL_LABEL} `}</Text>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={26}
        color={checked ? theme.app.accent : theme.colors.onSurface}
      />
      {busy ? (
        <ActivityIndicator
          style={styles.busy}
          size={18}
          color={theme.app.accent}
          accessibilityLabel="Загрузка"
          testID="show-all-loading"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  text: { fontSize: 17, fontFamily: FontFamily.regular },
  busy: { marginLeft: 12 },
});
