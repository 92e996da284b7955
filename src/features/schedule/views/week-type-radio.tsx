/*
 * Draws one choice of the week group and reports taps on it. It keeps no state: whether it looks
 * chosen comes from comparing its own `value` with `shown`, so a tap changes nothing on screen
 * until the parent passes a new `shown`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import type { WeekType } from '../models/schedule-model';

/** One week switch; a tap calls `onTap` also when it is already selected. */
export function WeekTypeRadio({
  label,
  value,
  shown,
  onTap,
}: {
  label: string;
  value: WeekType;
  shown: WeekType;
  onTap: (value: WeekType) => void;
}) {
  const theme = useTheme<AppTheme>();
  // Drives the colours, the checked state and the Tab stop together, so they cannot disagree. With
  // `shown` equal to one switch's value, exactly that switch is reachable by Tab.
  const selected = value === shown;
  return (
    <Pressable
      onPress={() => onTap(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      // The group is one Tab stop: its chosen switch (see `WeekTypeSwitches`).
      tabIndex={selected ? 0 : -1}
      style={[
        styles.radio,
        {
          backgroundColor: selected
            ? theme.app.primaryColorDark
            : theme.app.timetable.weekSwitchOff,
        },
      ]}
    >
      <Text
        style={[
          styles.radioText,
          { color: selected ? theme.app.primaryColor : theme.app.primaryColorDark },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 8 },
  radioText: { fontFamily: FontFamily.medium, fontSize: 14 },
});
