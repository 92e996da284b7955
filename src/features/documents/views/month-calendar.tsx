import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { CANCEL_LABEL } from './date-button.types';
import {
  isPickableDay,
  isPickableMonth,
  MONTH_NAMES,
  monthOf,
  sameDay,
  shiftedMonth,
  spokenDay,
  weeksOf,
  WEEKDAY_NAMES,
  type CalendarMonth,
} from '../models/calendar-month';

/**
 * A month of days to pick one from, in Russian, drawn in the page under its date button. It
 * opens on the date already picked, marked, or else on today's month; months and years are
 * stepped through by the arrows beside their names. "Отмена" gives up the choice.
 */
export function MonthCalendar({
  name,
  value,
  today,
  onPicked,
  onCancel,
  testID,
}: {
  /** What the date is ("Начальная дата"): the calendar is named after it. */
  name: string;
  value: Date | undefined;
  today: Date;
  onPicked: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(value ?? today));
  const text = { color: theme.colors.onSurface };

  const step = (by: number, label: string) => {
    const next = shiftedMonth(shown, by);
    const can = isPickableMonth(next);
    return (
      <Pressable
        onPress={() => setShown(next)}
        disabled={!can}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={4}
        style={[styles.step, !can && styles.off]}
      >
        <MaterialIcons
          name={by < 0 ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={theme.app.accent}
        />
      </Pressable>
    );
  };

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.app.services.card, borderColor: theme.app.inputBox.border },
      ]}
      role="group"
      aria-label={name}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.stepper}>
          {step(-1, 'Предыдущий месяц')}
          <Text
            style={[styles.heading, styles.monthName, text]}
            accessibilityRole="header"
            aria-level={2}
            testID={testID && `${testID}-month`}
          >
            {MONTH_NAMES[shown.month]}
          </Text>
          {step(1, 'Следующий месяц')}
        </View>
        <View style={styles.stepper}>
          {step(-12, 'Предыдущий год')}
          <Text style={[styles.heading, text]} testID={testID && `${testID}-year`}>
            {shown.year}
          </Text>
          {step(12, 'Следующий год')}
        </View>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((d) => (
          <View key={d} style={styles.cell}>
            <Text style={[styles.weekday, { color: theme.app.inputBox.hint }]}>{d}</Text>
          </View>
        ))}
      </View>
      {weeksOf(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day ? (
              <Day
                key={i}
                day={day}
                chosen={value !== undefined && sameDay(day, value)}
                isToday={sameDay(day, today)}
                onPress={() => onPicked(day)}
              />
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      <Button onPress={onCancel} textColor={theme.app.accent} style={styles.cancel}>
        {CANCEL_LABEL}
      </Button>
    </View>
  );
}

function Day({
  day,
  chosen,
  isToday,
  onPress,
}: {
  day: Date;
  chosen: boolean;
  isToday: boolean;
  onPress: () => void;
}) {
  const theme = useTheme<AppTheme>();
  const can = isPickableDay(day);
  return (
    <Pressable
      onPress={onPress}
      disabled={!can}
      accessibilityRole="button"
      accessibilityLabel={spokenDay(day)}
      // A button is pressed, not selected: the chosen day is the one pressed in, today the
      // current date.
      aria-pressed={chosen}
      aria-current={isToday ? 'date' : undefined}
      style={[styles.cell, !can && styles.off]}
    >
      <View
        style={[
          styles.dayFace,
          chosen && { backgroundColor: theme.app.services.button },
          isToday && !chosen && { borderColor: theme.app.accent, borderWidth: 1 },
        ]}
      >
        <Text
          style={[
            styles.dayNumber,
            { color: chosen ? theme.app.services.onButton : theme.colors.onSurface },
          ]}
        >
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderWidth: 1, borderRadius: 12, padding: 8 },
  // At a larger text size the year goes under the month rather than past the card's edge.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 4,
    marginBottom: 4,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { padding: 6 },
  heading: { fontFamily: FontFamily.medium, fontSize: 16, textAlign: 'center' },
  // As wide as the longest name, so that the arrows stay where the finger is.
  monthName: { minWidth: 84 },
  week: { flexDirection: 'row' },
  // Rows at least 40 high, and as high as larger text needs.
  cell: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { fontFamily: FontFamily.regular, fontSize: 13, textAlign: 'center' },
  dayFace: {
    minWidth: 36,
    minHeight: 36,
    paddingHorizontal: 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: FontFamily.regular, fontSize: 15 },
  off: { opacity: 0.35 },
  cancel: { alignSelf: 'flex-end', marginTop: 4 },
});
