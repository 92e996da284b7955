import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/shell/main-button';

import type { DateButtonProps } from './date-button.types';
import { MonthCalendar } from './month-calendar';

/**
 * The date button of the browser: it opens a calendar of our own in the page under it, as iOS
 * draws its own. The browser's date field would speak the browser's language (month, day, year
 * for most) instead of the app's, and a field kept apart from the button lost its date whenever
 * the form put the button up again. A cancelled calendar clears the date, as the phones' do.
 */
export function DateButton({ label, dateName, value, onPicked, testID }: DateButtonProps) {
  const [open, setOpen] = useState(false);
  const close = (date: Date | undefined) => {
    setOpen(false);
    onPicked(date);
  };
  return (
    <View style={styles.column}>
      <MainButton isBlue label={label} onPressed={() => setOpen(true)} testID={testID} />
      {open ? (
        <MonthCalendar
          name={dateName}
          value={value}
          today={new Date()}
          onPicked={close}
          onCancel={() => close(undefined)}
          testID={testID ? `${testID}-calendar` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
