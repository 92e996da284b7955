/*
 * Tests the browser's DateButton inside a small form that holds the date, then MonthCalendar on
 * its own with a fixed today. The first group follows a date from the form into the calendar and
 * back through onPicked, including a remount of the button. The second covers stepping between
 * months and the two ends of the pickable range. Both groups give the calendar the same test ID,
 * so they share the lookup helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CANCEL_LABEL } from './date-button.types';
import { DateButton } from './date-button.web';
import { MonthCalendar } from './month-calendar';
import { renderScreen } from '../../../../test/render';

/**
 * The async act lets the state updates that follow a press settle before the next expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The button as the form holds it: the date is kept outside it and comes back to it. */
function Form({ stored, picks }: { stored?: Date; picks: (Date | undefined)[] }) {
  // Held above DateButton, so the date outlives the button when shown turns false and its own
  // state is lost.
  const [date, setDate] = useState(stored);
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? (
        <DateButton
          label={date ? `Начальная дата: ${date.getDate()}.${date.getMonth() + 1}` : 'Выбрать'}
          dateName="Начальная дата"
          value={date}
          onPicked={(d) => {
            picks.push(d);
            setDate(d);
          }}
          testID="start-date"
        />
      ) : null}
      {/* What a change of basis does to the date row: takes it away and puts it up again. */}
      <DateButton label="Заново" dateName="" onPicked={() => setShown((s) => !s)} />
    </>
  );
}

/**
 * DateButton builds this ID by adding "-calendar" to its own "start-date". The lookup is a
 * function because the calendar is mounted anew at each opening.
 */
const calendar = () => screen.getByTestId('start-date-calendar');
/**
 * Days are found by their full spoken name, since a bare number could also match other text.
 */
const day = (name: string) => within(calendar()).getByRole('button', { name });

describe("the browser's date button", () => {
  it('opens its calendar on the stored date, marked, also once the row was put up anew', async () => {
    const picks: (Date | undefined)[] = [];
    // Month 2 is March, hence "5.3" on the button and "Март" in the calendar.
    renderScreen(<Form stored={new Date(2024, 2, 5)} picks={picks} />);
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    await press(screen.getByText('Начальная дата: 5.3'));
    expect(within(calendar()).getByText('Март')).toBeTruthy();
    expect(within(calendar()).getByText('2024')).toBeTruthy();
    expect(day('5 марта 2024').props['aria-pressed']).toBe(true);
    // A neighbouring day is checked too, so that marking every day would fail.
    expect(day('6 марта 2024').props['aria-pressed']).toBe(false);

    await press(day('31 марта 2024'));
    expect(picks).toEqual([new Date(2024, 2, 31)]);
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();

    // Taken away and put up again, as a change of basis does: the date is still the one shown.
    await press(screen.getByText('Заново'));
    // The first press unmounts the date button, this one mounts it again with its calendar closed.
    await press(screen.getByText('Заново'));
    await press(screen.getByText('Начальная дата: 31.3'));
    expect(day('31 марта 2024').props['aria-pressed']).toBe(true);
  });

  it('"Отмена" clears the date, as the phones\' pickers do when cancelled', async () => {
    const picks: (Date | undefined)[] = [];
    renderScreen(<Form stored={new Date(2024, 2, 5)} picks={picks} />);
    await press(screen.getByText('Начальная дата: 5.3'));
    await press(within(calendar()).getByText(CANCEL_LABEL));
    // One call carrying undefined: the stored date is dropped, not kept, and the label falls back
    // to "Выбрать".
    expect(picks).toEqual([undefined]);
    expect(screen.getByText('Выбрать')).toBeTruthy();
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
  });
});

describe('the month calendar', () => {
  // Passing today in keeps the opening month independent of the day the tests run.
  function open(value: Date | undefined, today: Date) {
    const picked = jest.fn();
    renderScreen(
      <MonthCalendar
        name="Конечная дата"
        value={value}
        today={today}
        onPicked={picked}
        onCancel={jest.fn()}
        testID="start-date-calendar"
      />,
    );
    return picked;
  }
  // The arrows are buttons with spoken names, as the days are, and are rendered again with each
  // month shown.
  const step = (name: string) => within(calendar()).getByRole('button', { name });

  it("with nothing stored opens on today's month, and steps by months and years", async () => {
    const picked = open(undefined, new Date(2026, 11, 29));
    expect(within(calendar()).getByText('Декабрь')).toBeTruthy();
    expect(
      within(calendar())
        .getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/)
        .map((t) => t.props.children),
    ).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    // December 2026 plus one month must carry into the next year. Two years back from January 2027
    // is January 2025, and one month before that is December 2024, so the year boundary is crossed
    // in both directions.
    await press(step('Следующий месяц'));
    expect(within(calendar()).getByText('Январь')).toBeTruthy();
    expect(within(calendar()).getByText('2027')).toBeTruthy();
    await press(step('Предыдущий год'));
    await press(step('Предыдущий год'));
    await press(step('Предыдущий месяц'));
    expect(within(calendar()).getByText('Декабрь')).toBeTruthy();
    expect(within(calendar()).getByText('2024')).toBeTruthy();
    await press(day('2 декабря 2024'));
    expect(picked).toHaveBeenCalledWith(new Date(2024, 11, 2));
  });

  it('goes no further than the range the pickers offer', async () => {
    // January 1900 is the first month on offer: a month back gives December 1899 and a year back
    // January 1899, both refused.
    const picked = open(new Date(1900, 0, 3), new Date(2026, 11, 29));
    expect(step('Предыдущий месяц').props.accessibilityState).toMatchObject({ disabled: true });
    expect(step('Предыдущий год').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing a disabled arrow must leave the year as it was.
    await press(step('Предыдущий год'));
    expect(within(calendar()).getByText('1900')).toBeTruthy();
    // 1900 plus 200 yearly steps is exactly 2100, with the month still January, the last one on
    // offer.
    for (let i = 0; i < 200; i++) await press(step('Следующий год'));
    expect(within(calendar()).getByText('2100')).toBeTruthy();
    expect(within(calendar()).getByText('Январь')).toBeTruthy();
    expect(step('Следующий месяц').props.accessibilityState).toMatchObject({ disabled: true });
    // The last month is pickable only in part: 2 January is refused while 1 January is accepted,
    // so days are checked separately from months.
    await press(day('2 января 2100'));
    expect(picked).not.toHaveBeenCalled();
    await press(day('1 января 2100'));
    expect(picked).toHaveBeenCalledWith(new Date(2100, 0, 1));
  });
});
