/*
 * Renders the timetable's small views and checks what a user sees or a screen reader says, along
 * with the two functions that choose the opening page and a slot's texts. Most tests render one
 * component through `renderScreen` and query `screen`; the styles, which no text query can reach,
 * are read from the flattened props or from the host tree.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CustomThemes } from '@/shell/themes';

import { AuditorCard } from './auditor-card';
import { CabinetIcon } from './cabinet-icon';
import { ScheduleListPages } from './schedule-list-pages';
import { ScheduleSearchBar } from './schedule-search-bar';
import { ScheduleTypeButton } from './schedule-type-button';
import { openingPage, slotTexts } from './slot-texts';
import { FREE_ROOM_TEXT, WeekDayCard } from './week-day-card';
import { auditorScheduleJson, roomCellJson, roomJson } from '../../../../test/builders/schedule';
import { renderScreen } from '../../../../test/render';
import { ScheduleType, WeekType } from '../models/schedule-model';
import { AuditorSchedule } from '../models/teacher-auditor-model';

describe('day pages', () => {
  it.each([
    ['2026-12-27T12:00:00', 0, 'a Sunday opens on Monday'],
    ['2026-12-28T12:00:00', 0, 'Monday'],
    ['2026-12-29T12:00:00', 1, 'Tuesday'],
    ['2027-01-02T12:00:00', 5, 'a Saturday on the sixth page'],
  ])('%s → page %i (%s)', (date, page) => {
    // The dates carry a time but no zone, so they are parsed as local time and `getDay` gives the
    // same weekday wherever the tests run. Saturday is day 6, hence page 5.
    expect(openingPage(new Date(date))).toBe(page);
  });

  // Six days of seven slots make the 42. An undefined schedule gives each slot an undefined
  // lesson, which for a room means the notice rather than an empty card.
  it('a room without a timetable shows the notice in all 42 cards', () => {
    renderScreen(
      <ScheduleListPages
        source={{ kind: ScheduleType.auditor, schedule: undefined }}
        weekType={WeekType.even}
      />,
    );
    // Drawn on every page, the day on screen and the five beside it out of a reader's reach.
    expect(screen.getAllByText(FREE_ROOM_TEXT, { includeHiddenElements: true })).toHaveLength(42);
  });

  it.each([
    [
      'a lesson',
      'История экономики (лекция)',
      ScheduleType.current,
      '08:30-10:00, История экономики (лекция)',
    ],
    ['no lesson', '', ScheduleType.teacher, '08:30-10:00, Нет занятия'],
    ['a free room', undefined, ScheduleType.auditor, '08:30-10:00, Уточнять в бюро расписаний'],
  ])('a slot with %s is read as its time, then what it holds', (_, lesson, kind, said) => {
    renderScreen(<WeekDayCard lesson={lesson} time="08:30-10:00" kind={kind} />);
    // The label is set only off the web, where the whole card is one accessible element; the role
    // has to sit on that same element.
    expect(screen.getByLabelText(said).props.role).toBe('listitem');
  });

  // The same empty lesson would bring up the notice if the kind were a room, so this pins the
  // check of `kind`.
  it('a free group or teacher slot shows only its time', () => {
    renderScreen(<WeekDayCard lesson="" time="08:30-10:00" kind={ScheduleType.teacher} />);
    expect(screen.queryByText(FREE_ROOM_TEXT)).toBeNull();
    expect(screen.getByText('08:30-10:00')).toBeTruthy();
  });

  it('reads the room table slot first, then day', () => {
    // Each name tells its slot and its day, so a wrong cell shows itself in the failure message.
    const cell = (name: string) => roomCellJson({ coupleAll: [{ discName: name }] });
    const schedule = AuditorSchedule.fromJson(
      auditorScheduleJson({
        coupleList: [{ Description: 'первая' }, { Description: 'вторая' }],
        table: [[cell('п1-пн'), cell('п1-вт')], [cell('п2-пн')]],
      }),
    );
    // Day 1, slot 0 is row 0, column 1. With the indexes swapped it would be row 1, column 0, the
    // "п2-пн" cell, which exists and would pass for a valid lesson.
    const t = slotTexts({ kind: ScheduleType.auditor, schedule }, WeekType.odd, 1, 0);
    // Only the start is compared, since the cell's text may go on after the name.
    expect(t.lesson).toMatch(/^п1-вт/);
    expect(t.time).toBe('первая');
  });

  it('keeps initials and numbers on one line with their names', () => {
    // The default normalizer collapses every run of white space, non-breaking spaces among them,
    // into a plain space, so the test could not tell the two apart.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    renderScreen(
      <>
        <WeekDayCard
          lesson="Физика (лекция), Иванов Т. П., ауд. А-101"
          time="08:30-10:00"
          kind={ScheduleType.current}
        />
        <AuditorCard
          room={roomJson({
            auditoryId: 1,
            auditoryName: 'В-101',
            auditoryType: 'Лекционная',
            auditoryBuild: 'Учебный корпус № 3',
            auditoryBuildNumber: 3,
          })}
          onTap={() => {}}
        />
      </>,
    );
    // Only the spaces around the initials are held; the one before "А-101" stays plain, so the
    // line may still break there.
    expect(
      screen.getByText('Физика (лекция), Иванов\u00A0Т.\u00A0П., ауд. А-101', exact),
    ).toBeTruthy();
    expect(screen.getByText('В-101, Лекционная, Учебный корпус №\u00A03', exact)).toBeTruthy();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('the search field stands out from the page in the %s theme', (_, dark) => {
    const page = (dark ? CustomThemes.darkTheme : CustomThemes.lightTheme).app.scaffoldBackground;
    renderScreen(<ScheduleSearchBar hint="Поиск" onChanged={() => {}} onSubmitted={() => {}} />, {
      dark,
    });
    const box = StyleSheet.flatten(screen.getByTestId('schedule-search-box').props.style);
    // With no border allowed below, the background colour alone has to set the field apart.
    expect(box.backgroundColor).not.toBe(page);
    expect(box.borderRadius).toBeGreaterThan(0);
    // An unset width counts as no border.
    expect(box.borderWidth ?? 0).toBe(0);
  });
});

/** The host elements of a rendered tree, depth first. */
function hostNodes(tree: ReturnType<typeof screen.toJSON>): ReactTestRendererJSON[] {
  // `toJSON` gives null for an empty render, an array for several roots and one node otherwise.
  // Text children are strings and are dropped.
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  return [
    tree,
    ...(tree.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : hostNodes(c))),
  ];
}

describe('kind buttons', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('the room icon is tinted to show on the button in the %s theme', (_, dark) => {
    renderScreen(<ScheduleTypeButton label="Аудитория" icon={CabinetIcon} onTap={() => {}} />, {
      dark,
    });
    // The whole tree is searched because the image and the button lie at different depths, and the
    // image has no label to query by.
    const shapes = hostNodes(screen.toJSON());
    const glyph = shapes.find((n) => n.type === 'Image');
    const button = shapes.find((n) => n.props.accessibilityLabel === 'Аудитория');
    const tint = StyleSheet.flatten(glyph?.props.style).tintColor;
    expect(tint).toBe(dark ? '#FFFFFF' : '#000000');
    // A tint equal to the button's background would leave the icon invisible, whatever the theme's
    // colours become.
    expect(tint).not.toEqual(StyleSheet.flatten(button?.props.style).backgroundColor);
  });
});
