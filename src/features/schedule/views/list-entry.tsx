import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

/** One entry of an institute, group, teacher or room list. */
export function ListEntry({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.entry, { backgroundColor: theme.app.cardColor }]}
      testID="list-entry"
    >
      <Text style={[styles.entryText, { color: theme.colors.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 8 },
  entryText: { fontFamily: FontFamily.medium, fontSize: 15 },
});
