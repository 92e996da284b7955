import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLargeText } from '@/shell/font-scale';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { keepTogether } from './lesson-text';
import { ScheduleType } from '../models/schedule-model';

export const FREE_ROOM_TEXT = 'Уточнять в бюро расписаний';
/** What a screen reader says of a slot without a lesson, where nothing is drawn. */
export const NO_LESSON_TEXT = 'Нет занятия';

/** The slot as a screen reader says it: its time, then its lesson. */
export function slotReading(
  time: string | undefined,
  lesson: string | undefined,
  freeRoom: boolean,
) {
  return `${time ?? ''}, ${freeRoom ? FREE_ROOM_TEXT : lesson || NO_LESSON_TEXT}`;
}

/**
 * One lesson slot: its lesson text, or a free room's notice, and the period's time. A parity
 * switch redraws only the slots whose texts differ between the weeks. The time is drawn at the
 * right but read first, as a student reads a timetable; a phone's reader takes the slot as one.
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
  const native = Platform.OS !== 'web';
  // At larger text the lesson gets the card's whole width, with the time on a line of its own.
  const large = useLargeText();
  return (
    <View
      style={[styles.card, large && styles.stacked, { backgroundColor: theme.app.cardColor }]}
      role="listitem"
      accessible={native}
      accessibilityLabel={native ? slotReading(time, lesson, freeRoom) : undefined}
      testID="week-day-card"
    >
      <Text style={[styles.time, large && styles.timeLine, { color: theme.colors.onSurface }]}>
        {time ?? ''}
      </Text>
      <View style={large ? null : styles.lesson}>
        {freeRoom ? (
          <View style={[styles.freeBox, { backgroundColor: theme.app.timetable.freeRoom }]}>
            <Text style={[styles.freeText, { color: theme.app.timetable.onFreeRoom }]}>
              {FREE_ROOM_TEXT}
            </Text>
          </View>
        ) : lesson ? (
          <Text style={[styles.lessonText, { color: theme.colors.onSurface }]}>
            {keepTogether(lesson)}
          </Text>
        ) : native ? null : (
          // Read in the browser, never drawn: an empty card would be heard as its time alone.
          <Text style={styles.unseen}>{NO_LESSON_TEXT}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // The time comes first for a screen reader, and stays at the right for the eye.
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    minHeight: 52,
    gap: 8,
  },
  // The time, read first, on its own line under the lesson.
  stacked: { flexDirection: 'column-reverse', alignItems: 'stretch', gap: 4 },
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
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  timeLine: { alignSelf: 'flex-end' },
});
