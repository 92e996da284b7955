import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChoiceKeys } from '@/shell/keyboard-choice';

import { WeekTypeRadio } from './week-type-radio';
import { WeekType } from '../models/schedule-model';

const WEEKS = [
  { label: 'Четная', value: WeekType.even },
  { label: 'Нечетная', value: WeekType.odd },
] as const;

/**
 * The even week's switch on the left, the odd week's on the right: a radio group, which the
 * arrow keys move along and Space chooses in, one Tab stop for both.
 */
export function WeekTypeSwitches({
  shown,
  onTap,
}: {
  shown: WeekType;
  onTap: (value: WeekType) => void;
}) {
  const group = useRef<View>(null);
  useChoiceKeys({
    group,
    role: 'radio',
    count: WEEKS.length,
    chosen: WEEKS.findIndex((w) => w.value === shown),
    choose: (i) => onTap(WEEKS[i]!.value),
  });
  return (
    <View ref={group} style={styles.switches} accessibilityRole="radiogroup" aria-label="Неделя">
      {WEEKS.map((w) => (
        <WeekTypeRadio key={w.value} label={w.label} value={w.value} shown={shown} onTap={onTap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
  },
});
