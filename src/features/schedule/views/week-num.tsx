/*
 * Formats the study week's number and draws it beside its label. `WeekNum` takes finished text, so
 * a caller turns a possibly missing number into a string with `weekNumText` first; an empty string
 * still leaves the label and the box in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

/** The week label's text: empty while no number is known. */
export function weekNumText(n: number | null | undefined): string {
  // Compared with null and undefined by name, because a plain truth test would also blank week 0,
  // which has to read "0".
  return n === null || n === undefined ? '' : String(n);
}

/** "Неделя" and the study week's number in a small box. */
export function WeekNum({ weekNum }: { weekNum: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.weekRow} testID="week-num">
      <Text style={[styles.weekLabel, { color: theme.colors.onSurface }]}>Неделя </Text>
      <View style={[styles.weekBox, { backgroundColor: theme.app.primaryColorDark }]}>
        <Text style={[styles.weekValue, { color: theme.app.primaryColor }]}>{weekNum}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  weekLabel: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16 },
  weekBox: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  weekValue: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 20 },
});
