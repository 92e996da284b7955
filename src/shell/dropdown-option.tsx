import { StyleSheet, Text } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/**
 * One choice of an open drop-down list, as wide as the list: a long label wraps onto as many
 * lines as it needs rather than ending in "…", since a cut label may hide what tells two choices
 * apart (or, as with a free period, the one way to it).
 */
export function DropdownOption({
  label,
  onPress,
  tabStop,
}: {
  label: string;
  onPress: () => void;
  /** The list's one Tab stop: the chosen item, or the first; the arrow keys reach the others. */
  tabStop: boolean;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.option}
      accessibilityRole="menuitem"
      tabIndex={tabStop ? 0 : -1}
    >
      <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{label}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
