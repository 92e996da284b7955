import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { Button } from 'react-native-paper';

import { MainButton } from '@/shell/main-button';

import { CANCEL_LABEL, type DateButtonProps } from './date-button.types';
import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from '../models/picked-date';

/**
 * A button that opens the system's date picker on today; a cancelled picker clears the date.
 * Android's picker is a dialog with its own cancel; iOS draws a calendar in the page, which
 * closes on a picked day or on "Отмена" under it.
 */
export function DateButton({ label, dateName, onPicked, testID }: DateButtonProps) {
  const [iosOpen, setIosOpen] = useState(false);
  const done = (event: DateTimePickerEvent, date?: Date) =>
    onPicked(event.type === 'set' ? date : undefined);

  const open = () => {
    if (Platform.OS !== 'android') return setIosOpen(true);
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'date',
      minimumDate: FIRST_PICKABLE_DATE,
      maximumDate: LAST_PICKABLE_DATE,
      onChange: done,
    });
  };

  return (
    <>
      <MainButton isBlue label={label} onPressed={open} testID={testID} />
      {iosOpen ? (
        <>
          <DateTimePicker
            value={new Date()}
            mode="date"
            display="inline"
            locale="ru-RU"
            minimumDate={FIRST_PICKABLE_DATE}
            maximumDate={LAST_PICKABLE_DATE}
            accessibilityLabel={dateName}
            onChange={(event, date) => {
              setIosOpen(false);
              done(event, date);
            }}
          />
          <Button
            onPress={() => {
              setIosOpen(false);
              onPicked(undefined);
            }}
          >
            {CANCEL_LABEL}
          </Button>
        </>
      ) : null}
    </>
  );
}
