/*
 * Checks the iOS path of DateButton, where the calendar is part of the page and can be found by
 * its label. A mocked calendar answers each press with one fixed day, and the tests look at both
 * what reached onPicked and whether the calendar has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateButton } from './date-button';
import { CANCEL_LABEL } from './date-button.types';
import { renderScreen } from '../../../../test/render';

/** iOS's inline calendar; a press on it stands for a tap on the given day. */
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself.
  const { Pressable } = jest.requireActual('react-native');
  const Calendar = ({
    onChange,
    accessibilityLabel,
  }: {
    onChange: (e: { type: string }, d?: Date) => void;
    accessibilityLabel: string;
  }) => (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange({ type: 'set' }, new Date(2026, 8, 14))}
    />
  );
  return { __esModule: true, default: Calendar, DateTimePickerAndroid: { open: jest.fn() } };
});

// The screen tests use Android's dialog picker; these use what iOS draws, the default platform
// of the test preset.
describe("the date button's calendar on iOS", () => {
  function open() {
    // Collects each call, so [undefined] means one call that cleared the date, while [] would mean
    // no call.
    const picked: (Date | undefined)[] = [];
    renderScreen(
      <DateButton label="Дата" dateName="Дата начала" onPicked={(d) => picked.push(d)} />,
    );
    fireEvent.press(screen.getByText('Дата'));
    return picked;
  }

  it('closes with the day picked', async () => {
    const picked = open();
    await act(async () => fireEvent.press(screen.getByLabelText('Дата начала')));
    // Months count from zero, so 8 is September: the mock's 14 September arrives unchanged.
    expect(picked).toEqual([new Date(2026, 8, 14)]);
    expect(screen.queryByLabelText('Дата начала')).toBeNull();
  });

  it('can be cancelled, which clears the date as the Android dialog does', async () => {
    const picked = open();
    await act(async () => fireEvent.press(screen.getByText(CANCEL_LABEL)));
    expect(picked).toEqual([undefined]);
    expect(screen.queryByLabelText('Дата начала')).toBeNull();
    expect(screen.queryByText(CANCEL_LABEL)).toBeNull();
  });
});
