/*
 * Runs the calendar export end to end as a user does: opens a schedule screen, presses the app bar
 * action and reads what reached the in-memory share sheet. The first block works against a sandbox
 * server through the real repository, so the current day and the week list come from HTTP
 * requests. The second swaps in a small stub repository, because it checks only when the action is
 * on screen and never presses it. In both, the platform and the repository are registered before
 * the screen is rendered, since the screen and the button take them from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import type { SecureStoreKey } from '@/platform/secure-store/secure-store.types';
import type { MemoryShareSheet } from '@/platform/share-sheet/share-sheet.memory';
import { SnackBarHost } from '@/shell/snack-bar';

import { EXPORT_CALENDAR_LABEL } from './calendar-export';
import {
  currentDayJson,
  signedIn,
  teacherLessonJson,
  teacherListJson,
  teacherScheduleJson,
} from '../../../../test/builders/schedule';
import { readCalendar } from '../../../../test/calendar-file';
import { nodeHttpClient } from '../../../../test/node-http';
import { closeSnackBar, memoryPlatform, renderScreen } from '../../../../test/render';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../../test/sandbox';
import { sessionStore } from '../../../../test/services';
import { CurrentDayModel } from '../models/schedule-model';
import { ScheduleTeacherModel, TeacherScheduleModel } from '../models/teacher-auditor-model';
import {
  AbstractScheduleRepositoryToken,
  ScheduleRepository,
  type AbstractScheduleRepository,
} from '../schedule-repository';
import { ScheduleScreen, START_DELAY_MS } from '../schedule-screen';
import { TeacherScheduleScreen } from '../teacher-schedule-screen';

jest.mock('expo-router', () => require('../../../../test/expo-router-mock'));

// Wednesday 14 October 2026, in the seventh (odd) week of a semester that began on Monday
// 31 August and ends with its eighteenth week, on Saturday 2 January 2027.
const sandbox = sandboxForTests({ today: new Date('2026-10-14T09:00:00Z') });
const WEEK_LIST = '/api/schedule/integration/weekList';

/** Signed in as `login` at the sandbox, the timetable read from it as the app reads it. */
function signedInAs(login: string, stored: Partial<Record<SecureStoreKey, string>>) {
  const settings = sandboxSettings(sandbox());
  const store = sessionStore(sandbox(), settings, login);
  for (const [key, value] of Object.entries(stored)) void store.write(key as SecureStoreKey, value);
  // One store serves the platform, the HTTP client and the repository, so all three see the same
  // signed-in user. A second store here would leave some of them without the session.
  const platform = memoryPlatform(store);
  const dio = sandboxClient(sandbox(), store, { http: nodeHttpClient() });
  registry.registerLazySingleton(
    AbstractScheduleRepositoryToken,
    () => new ScheduleRepository(dio, store, settings),
  );
  return platform;
}

/**
 * The snack bar host is rendered beside the screen because the failure messages checked below are
 * shown through it, not by the button.
 */
function render(ui: React.ReactElement) {
  renderScreen(
    <>
      {ui}
      <SnackBarHost />
    </>,
  );
}

/**
 * `count` is the number of files shared so far, this one included; the file returned is the one at
 * `count - 1`, the newest.
 */
async function exportFromAppBar(shareSheet: MemoryShareSheet, count = 1) {
  // The action appears only once a timetable with lessons has loaded. The timeout is a multiple of
  // the screen's own start delay, so it grows along when that delay is changed.
  const button = await screen.findByLabelText(
    EXPORT_CALENDAR_LABEL,
    {},
    { timeout: START_DELAY_MS * 5 },
  );
  await act(async () => fireEvent.press(button));
  await waitFor(() => expect(shareSheet.shared).toHaveLength(count));
  // The file is recorded before `run` reaches its `finally`. Waiting until the button is enabled
  // lets that last state change land inside the test, and a following press is not dropped as a
  // second export.
  await waitFor(() => expect(button).not.toBeDisabled());
  return shareSheet.shared[count - 1]!;
}

describe('"Экспорт в календарь"', () => {
  it('hands the student’s own timetable to the share sheet, from today to the semester’s end', async () => {
    const { shareSheet } = signedInAs(
      's.petrova',
      signedIn('student', 'Петрова Светлана Андреевна'),
    );
    render(<ScheduleScreen />);
    const file = await exportFromAppBar(shareSheet);
    expect(file).toMatchObject({
      name: 'Расписание ИВТ-21.ics',
      mimeType: 'text/calendar',
      title: EXPORT_CALENDAR_LABEL,
    });
    const events = readCalendar(file.text).events;
    expect(events.length).toBeGreaterThan(5);
    for (const e of events) {
      expect(e.zone).toBe('Europe/Moscow');
      expect(e.location).toBeTruthy();
      // Dates written as "yyyy-MM-dd" sort as text in date order, so no parsing is needed. Today
      // is a Wednesday, so a weekly Monday lesson starts on 19 October: this week's Monday, the
      // 12th, is already over.
      expect(e.dates[0]! >= '2026-10-14').toBe(true);
      expect(e.dates.at(-1)! <= '2027-01-02').toBe(true);
    }
    // The server asked afresh: the current day and the semester's weeks.
    const asked = sandbox()
      .state.log.all()
      .map((r) => r.path);
    // A count of one would not tell the export's own request from one made while the screen
    // loaded, hence at least two.
    expect(asked.filter((p) => p === WEEK_LIST).length).toBeGreaterThanOrEqual(2);
  });

  it('names a teacher’s file after the teacher', async () => {
    const { shareSheet } = signedInAs(
      's.petrova',
      signedIn('student', 'Петрова Светлана Андреевна'),
    );
    render(<TeacherScheduleScreen />);
    // The name may be matched by more than one element; the first is the one pressed.
    const entry = (await screen.findAllByText('Кузнецова Наталья Викторовна'))[0]!;
    await act(async () => fireEvent.press(entry));
    const file = await exportFromAppBar(shareSheet);
    expect(file.name).toBe('Расписание Кузнецова Наталья Викторовна.ics');
    expect(readCalendar(file.text).events.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a failed week list',
      () => sandbox().state.faults.set(WEEK_LIST, { status: 500, times: 1 }),
      'Не удалось загрузить недели семестра. Ошибка сервера. Повторите попытку позже.',
    ],
    [
      'a device without a share sheet',
      (sheet: MemoryShareSheet) => (sheet.refusing = true),
      'На устройстве нет приложения, которому можно передать файл.',
    ],
  ])('says why after %s, and the next press exports', async (_, fail, message) => {
    const { shareSheet } = signedInAs(
      's.petrova',
      signedIn('student', 'Петрова Светлана Андреевна'),
    );
    render(<ScheduleScreen />);
    const button = await screen.findByLabelText(
      EXPORT_CALENDAR_LABEL,
      {},
      { timeout: START_DELAY_MS * 5 },
    );
    // The failure is set only after the button is on screen. Set earlier, the single 500 could be
    // used up by the screen's own loading, and the export would then succeed.
    fail(shareSheet);
    await act(async () => fireEvent.press(button));
    await closeSnackBar(message);
    // Nothing was recorded by the failed attempt, so the retry below can expect exactly one file.
    expect(shareSheet.shared).toHaveLength(0);
    // Matters for the share sheet case only; the server fault was set for one request and is spent
    // by now.
    shareSheet.refusing = false;
    await exportFromAppBar(shareSheet);
  });
});

describe('the export is offered only with lessons on screen', () => {
  /** One teacher, whose timetable holds `lessons` in every slot of the even week. */
  function oneTeacher(lessons: unknown[]) {
    memoryPlatform();
    // The stub holds just what these tests touch. It has neither `getWeekList` nor
    // `getCurrentDayInfo`, both of which the export calls, so a test that presses the action needs
    // them added first.
    registry.registerLazySingleton(
      AbstractScheduleRepositoryToken,
      () =>
        ({
          currentDayValue: new ObservableValue(CurrentDayModel.fromJson(currentDayJson())),
          getTeacherList: async () => ScheduleTeacherModel.fromJson(teacherListJson()),
          getTeacherSchedule: async () =>
            TeacherScheduleModel.fromJson(teacherScheduleJson({ even: lessons })),
        }) as Partial<AbstractScheduleRepository> as AbstractScheduleRepository,
    );
    renderScreen(<TeacherScheduleScreen />);
  }

  it('not on the list, and not once the choice is closed', async () => {
    oneTeacher([teacherLessonJson()]);
    const entry = await screen.findByText('Фёдоров Илья Петрович');
    // `queryBy` looks once and does not wait, so the check means something only after the list
    // entry above has been found.
    expect(screen.queryByLabelText(EXPORT_CALENDAR_LABEL)).toBeNull();
    await act(async () => fireEvent.press(entry));
    expect(await screen.findByLabelText(EXPORT_CALENDAR_LABEL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    // The list has to be back before the absence is checked; otherwise the query could run while
    // the screen is still changing.
    const again = await screen.findByText('Фёдоров Илья Петрович');
    expect(screen.queryByLabelText(EXPORT_CALENDAR_LABEL)).toBeNull();
    // Chosen once more, so that the test ends on the timetable rather than on a list still
    // laying itself out.
    await act(async () => fireEvent.press(again));
    expect(await screen.findByLabelText(EXPORT_CALENDAR_LABEL)).toBeTruthy();
  });

  it('not for a timetable without a lesson', async () => {
    oneTeacher([]);
    const entry = await screen.findByText('Фёдоров Илья Петрович');
    await act(async () => fireEvent.press(entry));
    // Waiting for the empty timetable's text first proves that the schedule has loaded. Without it
    // the missing button would pass merely because nothing had arrived yet.
    expect(await screen.findByText('Пары отсутствуют')).toBeTruthy();
    expect(screen.queryByLabelText(EXPORT_CALENDAR_LABEL)).toBeNull();
  });
});
