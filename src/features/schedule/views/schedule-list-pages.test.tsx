/*
 * Checks that turning a day, by swipe or by dot, moves the selected dot and the day exposed to a
 * screen reader without drawing the lesson cards again. The real pages are rendered, with the card
 * wrapped in a counter that tests reset after mounting, so that only the turn is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ScheduleListPages } from './schedule-list-pages';
import { DAY_NAMES, openingPage, type DaySource } from './slot-texts';
import { renderScreen } from '../../../../test/render';
import { ScheduleType, WeekType } from '../models/schedule-model';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockCardRenders = { count: 0 };
jest.mock('./week-day-card', () => {
  const actual = jest.requireActual('./week-day-card');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoized, so a redraw of a day page would count its cards even with
    // unchanged props.
    WeekDayCard: (props: object) => {
      mockCardRenders.count += 1;
      return createElement(actual.WeekDayCard, props);
    },
  };
});

/**
 * No schedule is needed: each slot still draws a card, with the fallback text.
 */
const room: DaySource = { kind: ScheduleType.auditor, schedule: undefined };

/** Which of the six dots is drawn as the current page's. */
function currentDot(): number {
  const widths = screen
    .getAllByTestId('page-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).width as number);
  // The shown dot is the widest: widths of 6, 6, 14, 6, 6, 6 give page 2.
  return widths.indexOf(Math.max(...widths));
}

describe('day pages', () => {
  it('a swipe to another day renders the page dots, not the 42 lesson cards', () => {
    const commits: string[] = [];
    renderScreen(
      <Profiler id="pages" onRender={(_, phase) => commits.push(phase)}>
        <ScheduleListPages source={room} weekType={WeekType.even} />
      </Profiler>,
    );
    // Six days of seven slots, all drawn on mount.
    expect(mockCardRenders.count).toBe(42);
    const from = openingPage();
    expect(currentDot()).toBe(from);

    // The remainder wraps past the last day: from page 5 this goes to page 1, never back to the
    // same one.
    const to = (from + 2) % 6;
    const { width } = Dimensions.get('window');
    commits.length = 0;
    mockCardRenders.count = 0;
    act(() => {
      fireEvent.scroll(screen.getByTestId('day-pager'), {
        nativeEvent: { contentOffset: { x: to * width, y: 0 } },
      });
    });
    expect(currentDot()).toBe(to);
    // A single commit: the dots and the day panels follow the page in one update.
    expect(commits).toEqual(['update']);
    expect(mockCardRenders.count).toBe(0);
  });

  it('a tap on a page dot turns to its day, named by the dot', () => {
    renderScreen(<ScheduleListPages source={room} weekType={WeekType.even} />);
    const to = (openingPage() + 3) % 6;
    mockCardRenders.count = 0;
    fireEvent.press(screen.getByRole('tab', { name: DAY_NAMES[to] }));
    expect(currentDot()).toBe(to);
    expect(screen.getByRole('tab', { name: DAY_NAMES[to] })).toBeSelected();
    expect(mockCardRenders.count).toBe(0);
  });

  it("gives the reader the day on screen alone: its name under the screen's title, its slots a list", () => {
    renderScreen(<ScheduleListPages source={room} weekType={WeekType.even} />);
    const shown = () => {
      const headings = screen.getAllByRole('header');
      expect(headings).toHaveLength(1);
      expect(headings[0]!.props['aria-level']).toBe(2);
      return headings[0]!.props.children as string;
    };
    const from = openingPage();
    expect(shown()).toBe(DAY_NAMES[from]);
    // Seven slots, each read as one: the others' cards are drawn but out of the reader's reach.
    expect(screen.getAllByLabelText(/Уточнять в бюро расписаний$/)).toHaveLength(7);
    // Page 5 wraps to 0, so the test holds whichever day it opens on.
    const to = (from + 1) % 6;
    fireEvent.press(screen.getByRole('tab', { name: DAY_NAMES[to] }));
    expect(shown()).toBe(DAY_NAMES[to]);
    expect(screen.getByLabelText(`Занятия: ${DAY_NAMES[to]}`).props.role).toBe('list');
  });
});
