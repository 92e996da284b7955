import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { CheckList } from '../models/check-list';

/** A department: its name, its group and address, and whether it has cleared the student. */
export function CheckListRow({ entry }: { entry: CheckList }) {
  const theme = useTheme<AppTheme>();
  const { services } = theme.app;
  const clear = entry.isClear;
  return (
    <View style={styles.row} role="listitem" testID="check-list-row">
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: theme.app.primaryColorDark }]}
          testID="check-list-title"
        >
          {entry.departmentTitle ?? ''}
        </Text>
        {/* One text per line: a browser draws no line for a trailing line break, and a row
            without an address must stay as tall as the others. */}
        <View>
          {entry.subtitleLines.map((line, i) => (
            <Text
              key={i}
              style={[styles.subtitle, { color: theme.app.primaryColorDark }]}
              testID="check-list-subtitle-line"
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
      <MaterialIcons
        name={clear ? 'check' : 'close'}
        size={28}
        color={clear ? services.done : services.open}
        accessibilityRole="image"
        accessibilityLabel={clear ? 'Задолженности нет' : 'Есть задолженность'}
        testID={clear ? 'check-list-clear' : 'check-list-open'}
      />
    </View>
  );
}

const SUBTITLE_LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FontFamily.regular, fontSize: 16 },
  // The minimum height keeps an empty line one line tall.
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: SUBTITLE_LINE_HEIGHT,
    minHeight: SUBTITLE_LINE_HEIGHT,
    opacity: 0.7,
  },
});
