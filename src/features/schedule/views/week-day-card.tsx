import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLargeText } from '@/shell/font-scale';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { keepTogether } from './lesson-text';
import { ScheduleType } from '../models/schedule-model';

export const FREE_ROOM_TEXT = 'Уточнять в бюро расписаний';

/**
 * One lesson slot: its lesson text, or a free room's notice, and the period's time. A parity
 * switch redraws only the slots whose texts differ between the weeks.
 */
export const WeekDayCard = memo(function WeekDayCard({
  lesson,
  time,
  kind,
}: {
  lesson: string | undefined;
  time: string | undefined;
  kind: ScheduleType;
}) {
  const theme = useTheme<AppTheme>();
  const freeRoom = kind === ScheduleType.auditor && !lesson;
  // At larger text the lesson gets the card's whole width, with the time on a line of its own.
  const large = useLargeText();
  return (
    <View
      style={[styles.card, large && styles.stacked, { backgroundColor: theme.app.cardColor }]}
      testID="week-day-card"
    >
      <View style={large ? null : styles.lesson}>
        {freeRoom ? (
          <View style={[styles.freeBox, { backgroundColor: theme.app.timetable.freeRoom }]}>
            <Text style={[styles.freeText, { color: theme.app.timetable.onFreeRoom }]}>
              {FREE_ROOM_TEXT}
            </Text>
          </View>
        ) : (
          <Text style={[styles.lessonText, { color: theme.colors.onSurface }]}>
            {keepTogether(lesson ?? '')}
          </Text>
        )}
      </View>
      <Text style={[styles.time, large && styles.timeLine, { color: theme.colors.onSurface }]}>
        {time ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 52,
    gap: 8,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  lesson: { flex: 1 },
  lessonText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 19 },
  freeBox: {
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  freeText: {
    fontFamily: FontFamily.medium,
    fontSize: 13,
    textAlign: 'center',
  },
  time: { fontSize: 12, opacity: 0.6, fontFamily: FontFamily.regular },
  timeLine: { alignSelf: 'flex-end' },
});
