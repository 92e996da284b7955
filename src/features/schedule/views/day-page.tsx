import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import { DAY_NAMES, SLOT_COUNT, slotTexts, type DaySource } from './slot-texts';
import { WeekDayCard } from './week-day-card';
import type { WeekType } from '../models/schedule-model';

/**
 * One day: its name and its seven slot cards, in the parity shown; they scroll when taller. The
 * name is a heading under the screen's title, the slots a list, which takes the keyboard's focus
 * so that a long day scrolls by the arrow keys too.
 */
export const DayPage = memo(function DayPage({
  day,
  width,
  height,
  source,
  weekType,
}: {
  day: number;
  width: number;
  /** The pager's, once it is known. */
  height: number | undefined;
  source: DaySource;
  weekType: WeekType;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={{ width, height }} testID={`day-page-${day}`}>
      <Text
        style={[styles.dayName, { color: theme.app.timetable.onPanel }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {DAY_NAMES[day]}
      </Text>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.slots}
        role="list"
        aria-label={`Занятия: ${DAY_NAMES[day]}`}
        focusable
      >
        {Array.from({ length: SLOT_COUNT }, (_, k) => {
          const t = slotTexts(source, weekType, day, k);
          return <WeekDayCard key={k} lesson={t.lesson} time={t.time} kind={source.kind} />;
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  dayName: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  scroller: { flex: 1 },
  slots: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
});
