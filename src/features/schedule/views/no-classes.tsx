import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

export const NO_CLASSES_TEXT = 'Пары отсутствуют';

/**
 * What a timetable without a single lesson shows instead of six pages of empty cards (or of
 * "Уточнять в бюро расписаний" for a room), the same on every timetable screen.
 */
export function NoClasses() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.noClasses}>
      <Text style={[styles.noClassesText, { color: theme.colors.onSurface }]}>
        {NO_CLASSES_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noClasses: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noClassesText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 18 },
});
