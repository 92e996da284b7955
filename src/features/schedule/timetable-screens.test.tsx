/*
 * Renders the timetable screens over stub repositories placed in the registry, and checks what a
 * user sees when loads fail, when there are no lessons and when a search narrows a list. The
 * platform and the repository must be registered before a screen is rendered, because the screen
 * picks them up from there. In the first two groups one repository fails every load until it is
 * lifted; the last group uses lists that load at once and a counter of entry renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import { AuditorScheduleScreen } from './auditor-schedule-screen';
import { FailedLoad } from './failed-load';
import { GroupSelectScheduleScreen } from './group-select-schedule-screen';
import { CurrentDayModel, CurrentGroupModel, FacultyListModel } from './models/schedule-model';
import {
  AuditorList,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './models/teacher-auditor-model';
import {
  AbstractScheduleRepositoryToken,
  type AbstractScheduleRepository,
} from './schedule-repository';
import { ScheduleScreen, START_DELAY_MS } from './schedule-screen';
import { TeacherScheduleScreen } from './teacher-schedule-screen';
import { NO_CLASSES_TEXT } from './views/no-classes';
import { NOTHING_FOUND_TEXT } from './views/search-results';
import { FREE_ROOM_TEXT } from './views/week-day-card';
import {
  auditorListJson,
  auditorScheduleJson,
  currentDayJson,
  facultyListJson,
  roomJson,
  signedIn,
  teacherListJson,
  teacherScheduleJson,
} from '../../../test/builders/schedule';
import { router } from '../../../test/expo-router-mock';
import { listLoaded, memoryPlatform, renderScreen } from '../../../test/render';

// Jest moves `jest.mock` calls above the imports, so the factory has to `require` its module
// itself. It is the same module the `router` import comes from, which lets a test inspect
// `router.push`.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

/**
 * The `mock` prefix is what Jest requires of an outer variable used inside a mock factory. The
 * factory may run before this line does, so the counter is touched only when an entry renders.
 */
const mockEntryRenders = { count: 0 };
jest.mock('./views/list-entry', () => {
  // `requireActual` gets past the mock being defined here; the real entry is still drawn, so its
  // texts and test ids stay available.
  const actual = jest.requireActual('./views/list-entry');
  const { createElement } = jest.requireActual('react');
  return {
    ListEntry: (props: object) => {
      // The wrapper is not memoised, so it counts each time its parent renders it again, even
      // where the real entry would skip the work.
      mockEntryRenders.count += 1;
      return createElement(actual.ListEntry, props);
    },
  };
});

/**
 * An Axios network error without a response, which the screens must report as
 * `FailureText.connection`. A new one is made for each failed call.
 */
const unreachable = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const day = CurrentDayModel.fromJson(currentDayJson());
const teachers = ScheduleTeacherModel.fromJson(teacherListJson());
/** A teacher with six days of seven slots and not one lesson in them. */
const freeTeacher = TeacherScheduleModel.fromJson(teacherScheduleJson());
const rooms = AuditorList.fromJson(auditorListJson());
const freeRoom = AuditorSchedule.fromJson(auditorScheduleJson());

/** A repository whose every load fails until `lift()`. */
function failingRepository() {
  let down = true;
  // `down` is read when a load is called, not when the stub is made, so the same stub fails first
  // and answers after the lift. The comma in `<T,>` keeps the parser from taking it for JSX in a
  // `.tsx` file.
  const answer = <T,>(value: T) =>
    jest.fn(async () => {
      if (down) throw unreachable();
      return value;
    });
  // Only the members these screens use are given. `currentDayValue` starts without a day and
  // `getCurrentDayInfo` does not fill it, so a timetable opened from a list has to ask for the
  // day.
  const repo = {
    currentGroupValue: new ObservableValue(
      CurrentGroupModel.fromJson({ success: true, currentGroupList: [] }),
    ),
    currentDayValue: new ObservableValue(CurrentDayModel.fromJson({})),
    getCurrentDayInfo: answer(day),
    getTeacherList: answer(teachers),
    getTeacherSchedule: answer(freeTeacher),
    getAuditorList: answer(rooms),
    getAuditorSchedule: answer(freeRoom),
  } as Partial<AbstractScheduleRepository> as AbstractScheduleRepository;
  return { repo, lift: () => (down = false) };
}

function setup(ui: React.ReactElement) {
  memoryPlatform(new MemorySecureStore(signedIn('teacher', 'Морозов Олег Игоревич')));
  const { repo, lift } = failingRepository();
  // The factory hands out the repository made above, so the returned `lift` acts on the very
  // instance the screen loads from.
  registry.registerLazySingleton(AbstractScheduleRepositoryToken, () => repo);
  renderScreen(ui);
  return lift;
}

describe('failed timetable loads', () => {
  it('the tab says why, keeps its kind buttons, and a retry shows the timetable', async () => {
    const lift = setup(<ScheduleScreen />);
    // The tab starts its load a moment after it is created.
    expect(
      await screen.findByText(FailedLoad.ownTimetable, {}, { timeout: START_DELAY_MS * 3 }),
    ).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    // The buttons for other kinds of timetable must keep working while the tab's own load has
    // failed.
    await act(async () => fireEvent.press(screen.getByLabelText('Группа')));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/groupSchedule' }),
    );

    lift();
    // The async `act` lets the retry's promises finish, so the checks below can query at once
    // without waiting.
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(screen.queryByText(FailedLoad.ownTimetable)).toBeNull();
    expect(screen.getByText('Пары отсутствуют')).toBeTruthy();
    expect(screen.getByTestId('week-num')).toHaveTextContent('Неделя 17');
    expect(screen.getByLabelText('Преподаватель')).toBeTruthy();
  });

  it('the teacher screen says why instead of spinning, and a retry shows the list', async () => {
    const lift = setup(<TeacherScheduleScreen />);
    expect(await screen.findByText(FailedLoad.teachers)).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    // While the list has failed there is nothing to search, so the search field must be gone as
    // well.
    expect(screen.queryByLabelText('Поиск преподавателя')).toBeNull();
    lift();
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(await screen.findByText('Фёдоров Илья Петрович')).toBeTruthy();
    expect(screen.getByLabelText('Поиск преподавателя')).toBeTruthy();
    await listLoaded();
  });
});

describe('empty timetables and searches', () => {
  it.each([
    ['a teacher', <TeacherScheduleScreen key="t" />, 'Фёдоров Илья Петрович'],
    ['a room', <AuditorScheduleScreen key="r" />, 'Л-539, Лаборатория, Лабораторный корпус'],
  ])('%s without lessons shows "Пары отсутствуют" with the week switches', async (_, ui, entry) => {
    // The second pair of brackets calls `lift` straight after rendering. This works as long as the
    // screen calls the repository only after `renderScreen` has returned; a call made during it
    // would still fail.
    setup(ui)();
    const row = await screen.findByText(entry);
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText(NO_CLASSES_TEXT)).toBeTruthy();
    // With no lessons in the whole week one text replaces the day cards, so a room must not show
    // its own text for a free day either.
    expect(screen.queryByText(FREE_ROOM_TEXT)).toBeNull();
    expect(screen.queryAllByTestId('week-day-card')).toHaveLength(0);
    expect(screen.getByLabelText('Нечетная')).toBeTruthy();
  });

  it('a search that matches nothing says "Ничего не найдено"', async () => {
    setup(<TeacherScheduleScreen />)();
    const search = await screen.findByLabelText('Поиск преподавателя');
    await listLoaded();
    // The text belongs to a search without matches; the full list under an empty query must not
    // show it.
    expect(screen.queryByText(NOTHING_FOUND_TEXT)).toBeNull();
    await act(async () => fireEvent.changeText(search, 'Ъъъ'));
    expect(screen.getByText(NOTHING_FOUND_TEXT)).toBeTruthy();
  });
});

describe('typing into a search', () => {
  /** Three entries of each list: a query of the first two keeps them and drops the third. */
  function listsRepository() {
    // "Куз" is part of the first two names and not of the third. The rooms and institutes below
    // follow the same pattern with "К-1" and "Инст".
    const teachersNamed = ScheduleTeacherModel.fromJson(
      teacherListJson([
        { prepId: 1, fio: 'Кузнецова Анна Петровна' },
        { prepId: 2, fio: 'Кузьмин Борис Олегович' },
        { prepId: 3, fio: 'Петров Василий Ильич' },
      ]),
    );
    const roomsNamed = AuditorList.fromJson(
      auditorListJson([
        roomJson({ auditoryId: 1, auditoryName: 'К-101' }),
        roomJson({ auditoryId: 2, auditoryName: 'К-102' }),
        roomJson({ auditoryId: 3, auditoryName: 'Л-201' }),
      ]),
    );
    const faculties = FacultyListModel.fromJson(
      facultyListJson(['Институт физики', 'Институт химии', 'Факультет права']),
    );
    return {
      currentDayValue: new ObservableValue(day),
      // Each call gives back the same model, so the entries keep their identity and a redraw
      // cannot be put down to new data.
      getTeacherList: async () => teachersNamed,
      getAuditorList: async () => roomsNamed,
      getFacultyList: async () => faculties,
    } as Partial<AbstractScheduleRepository> as AbstractScheduleRepository;
  }

  it.each([
    [
      'teachers',
      <TeacherScheduleScreen key="t" />,
      'Поиск преподавателя',
      'Куз',
      'Петров Василий Ильич',
    ],
    [
      'rooms',
      <AuditorScheduleScreen key="r" />,
      'Поиск аудитории',
      'К-1',
      'Л-201, Лаборатория, Лабораторный корпус',
    ],
    [
      'institutes',
      <GroupSelectScheduleScreen key="g" />,
      'Поиск института',
      'Инст',
      'Факультет права',
    ],
  ])(
    'the %s narrow letter by letter without redrawing the entries that stay',
    async (_, ui, hint, query, dropped) => {
      memoryPlatform(new MemorySecureStore(signedIn('teacher', 'Морозов Олег Игоревич')));
      registry.registerLazySingleton(AbstractScheduleRepositoryToken, listsRepository);
      renderScreen(ui);
      const search = await screen.findByLabelText(hint);
      await listLoaded();
      expect(screen.getAllByTestId('list-entry')).toHaveLength(3);
      // Drops the renders of the first showing, so that only those caused by typing are counted.
      mockEntryRenders.count = 0;
      // "Куз" is typed as "К", "Ку", "Куз", each in its own `act`, so the screen updates after
      // every letter. The third entry already goes at the first letter, and the other two match at
      // each step.
      for (let n = 1; n <= query.length; n++)
        await act(async () => fireEvent.changeText(search, query.slice(0, n)));
      expect(screen.getAllByTestId('list-entry')).toHaveLength(2);
      expect(screen.queryByText(dropped)).toBeNull();
      // Taking an entry away renders nothing, so zero means that the two remaining ones were left
      // alone through all the letters.
      expect(mockEntryRenders.count).toBe(0);
    },
  );
});
