import { StyleSheet, View } from 'react-native';

import { WeekTypeRadio } from './week-type-radio';
import { WeekType } from '../models/schedule-model';

/** The even week's switch on the left, the odd week's on the right. */
export function WeekTypeSwitches({
  shown,
  onTap,
}: {
  shown: WeekType;
  onTap: (value: WeekType) => void;
}) {
  return (
    <View style={styles.switches} accessibilityRole="radiogroup">
      <WeekTypeRadio label="Четная" value={WeekType.even} shown={shown} onTap={onTap} />
      <WeekTypeRadio label="Нечетная" value={WeekType.odd} shown={shown} onTap={onTap} />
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
