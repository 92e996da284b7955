import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import { ENTRY } from './search-rows';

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

export const ENTRY_FONT = { family: FontFamily.medium, size: 15 };

const styles = StyleSheet.create({
  entry: {
    borderRadius: 12,
    paddingHorizontal: ENTRY.paddingHorizontal,
    paddingVertical: ENTRY.paddingVertical,
    marginBottom: ENTRY.gap,
  },
  entryText: {
    fontFamily: ENTRY_FONT.family,
    fontSize: ENTRY_FONT.size,
    // The browser's list places its rows by this height (the font's own there, stated).
    ...(Platform.OS === 'web' ? { lineHeight: ENTRY.lineHeight } : null),
  },
});
