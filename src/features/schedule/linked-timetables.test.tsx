/*
 * Checks that links to teacher, room and group timetables open them, and that a link which cannot
 * be followed shows a message and leaves a usable list. Each test goes through open, which sets
 * the route parameters, registers a repository and renders the route with a snack bar host.
 * Successful links run against the sandbox, so the requests it logged can be checked; the other
 * cases use a small in-memory repository. The spy that open returns shows whether a message was
 * given.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import * as snackBar from '@/shell/snack-bar';

import { AuditorScheduleRoute } from './auditor-schedule-route';
import { ROOM_LINK_MISSING } from './auditor-schedule-screen';
import { GroupSelectScheduleRoute } from './group-select-schedule-route';
import { GROUP_LINK_MISSING } from './group-select-schedule-screen';
import { CurrentDayModel, FacultyListModel, GroupListModel } from './models/schedule-model';
import { AuditorList, ScheduleTeacherModel } from './models/teacher-auditor-model';
import {
  AbstractScheduleRepositoryToken,
  ScheduleRepository,
  type AbstractScheduleRepository,
} from './schedule-repository';
import { TeacherScheduleRoute } from './teacher-schedule-route';
import { TEACHER_LINK_MISSING } from './teacher-schedule-screen';
import {
  auditorListJson,
  currentDayJson,
  facultyListJson,
  signedIn,
  teacherListJson,
} from '../../../test/builders/schedule';
import { nodeHttpClient } from '../../../test/node-http';
import { closeSnackBar, listLoaded, memoryPlatform, renderScreen } from '../../../test/render';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../test/sandbox';
import { sessionStore } from '../../../test/services';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
const mockParams: { current: Record<string, string | string[]> } = { current: {} };
// Removes the showText spy, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

jest.mock('expo-router', () => ({
  ...require('../../../test/expo-router-mock'),
  // Reads current when the hook is called, not when the module is mocked, so each test sees the
  // parameters open has just set.
  useLocalSearchParams: () => mockParams.current,
}));

const sandbox = sandboxForTests({ today: new Date('2026-10-14T09:00:00Z') });

/** The sandbox's timetable, read as the app reads it. */
function sandboxRepository(): AbstractScheduleRepository {
  const settings = sandboxSettings(sandbox());
  const store = sessionStore(sandbox(), settings, 's.petrova');
  const dio = sandboxClient(sandbox(), store, { http: nodeHttpClient() });
  return new ScheduleRepository(dio, store, settings);
}

/**
 * Short lists of one teacher (7), one room (9799) and one institute (1) with one group (11): a
 * list the screen stays on is drawn whole at once, with nothing left to draw after the test.
 */
function shortListsRepository(): AbstractScheduleRepository {
  // The cast hides that the timetable methods are absent, so this repository suits only cases that
  // stop at a list; calling getSchedule on it would throw.
  return {
    currentDayValue: new ObservableValue(CurrentDayModel.fromJson(currentDayJson())),
    getTeacherList: async () => ScheduleTeacherModel.fromJson(teacherListJson()),
    getAuditorList: async () => AuditorList.fromJson(auditorListJson()),
    getFacultyList: async () => FacultyListModel.fromJson(facultyListJson()),
    // Ignores the institute asked for and gives group 11 every time, which is why 5000 cannot be
    // found in institute 1.
    getGroupList: async () =>
      GroupListModel.fromJson({
        success: true,
        result: [{ Id: 11, GroupName: 'ФИ-21', specName: '', learnForm: 'Очная' }],
      }),
  } as Partial<AbstractScheduleRepository> as AbstractScheduleRepository;
}

function open(
  ui: React.ReactElement,
  params: Record<string, string | string[]>,
  repository: () => AbstractScheduleRepository = sandboxRepository,
) {
  // Parameters, platform and repository must be in place before rendering, because the route reads
  // the parameters and the screen's bloc takes the repository from the registry.
  mockParams.current = params;
  memoryPlatform(new MemorySecureStore(signedIn('student', 'Петрова Светлана Андреевна')));
  registry.registerLazySingleton(AbstractScheduleRepositoryToken, repository);
  renderScreen(
    <>
      {ui}
      <snackBar.SnackBarHost />
    </>,
  );
  // What this screen says, apart from what an earlier test left on the snack bar.
  return jest.spyOn(snackBar, 'showText');
}

/**
 * Gives each logged request as path and query, such as
 * "/api/schedule/integration/prepSheduleTable?prepId=1". The expected strings must match whole,
 * including the order of parameters.
 */
const asked = () =>
  sandbox()
    .state.log.all()
    .map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`);

describe('a link to a timetable opens it', () => {
  // Each row holds a title, the route, its parameters, the label of the opened entry and the
  // request that must have fetched its timetable. The group row passes through two lists,
  // institute 100 and then group 5000.
  it.each([
    [
      'a teacher’s',
      <TeacherScheduleRoute key="t" />,
      { prepId: '1' },
      'Кузнецова Наталья Викторовна',
      '/api/schedule/integration/prepSheduleTable?prepId=1',
    ],
    [
      'a room’s',
      <AuditorScheduleRoute key="r" />,
      { auditoryId: '9000' },
      'А-100, Лекционная, Главный корпус',
      '/api/schedule/integration/auditorSchedule?auditoryId=9000',
    ],
    [
      'a group’s, through its institute',
      <GroupSelectScheduleRoute key="g" />,
      { facultyId: '100', groupId: '5000' },
      'ИВТ-21',
      '/api/schedule/integration/getGroupSheduleTable?groupId=5000&semesterWeekId=5601',
    ],
  ])('%s, chosen as a tap would, with its week switches', async (_, ui, params, label, table) => {
    open(ui, params);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(await screen.findByLabelText('Нечетная')).toBeTruthy();
    expect(screen.getByLabelText('Закрыть')).toBeTruthy();
    // The week switches awaited above come with the timetable, so the day cards can be read
    // without further waiting.
    expect(screen.getAllByTestId('week-day-card').length).toBeGreaterThan(0);
    expect(asked()).toContain(table);
  });

  // The last column is the search field that must remain, and so tells how far the link got. A
  // groupId of 11 alone turns the institute into null and stays at the institutes. Institute 1
  // with group 5000 opens the institute, then fails among its groups, leaving the group search.
  it.each([
    [
      'an unknown teacher',
      <TeacherScheduleRoute key="t" />,
      { prepId: '8' },
      TEACHER_LINK_MISSING,
      'Поиск преподавателя',
    ],
    [
      'a teacher id that is no number',
      <TeacherScheduleRoute key="t" />,
      { prepId: 'abc' },
      TEACHER_LINK_MISSING,
      'Поиск преподавателя',
    ],
    [
      'an unknown room',
      <AuditorScheduleRoute key="r" />,
      { auditoryId: '1' },
      ROOM_LINK_MISSING,
      'Поиск аудитории',
    ],
    [
      'an unknown institute',
      <GroupSelectScheduleRoute key="g" />,
      { facultyId: '5', groupId: '11' },
      GROUP_LINK_MISSING,
      'Поиск института',
    ],
    [
      'a group without its institute',
      <GroupSelectScheduleRoute key="g" />,
      { groupId: '11' },
      GROUP_LINK_MISSING,
      'Поиск института',
    ],
    [
      'a group of another institute',
      <GroupSelectScheduleRoute key="g" />,
      { facultyId: '1', groupId: '5000' },
      GROUP_LINK_MISSING,
      'Поиск группы',
    ],
  ])('to %s says so and leaves the list to choose from', async (_, ui, params, missing, search) => {
    const said = open(ui, params, shortListsRepository);
    expect(await screen.findByLabelText(search)).toBeTruthy();
    await listLoaded();
    // The message comes from an effect that runs after the list arrives, hence the wait. The spy
    // still calls the real showText, so the text does appear and has to be closed before the test
    // ends.
    await waitFor(() => expect(said).toHaveBeenCalledWith(missing, expect.any(Number)));
    await closeSnackBar(missing);
    // No week switch means no timetable was opened in place of the missing one.
    expect(screen.queryByLabelText('Нечетная')).toBeNull();
  });

  it('without an id is the list, as from the timetable tab', async () => {
    const said = open(<TeacherScheduleRoute />, {}, shortListsRepository);
    expect(await screen.findByLabelText('Поиск преподавателя')).toBeTruthy();
    // The field is there before the list: the test ends once the list has come and loaded.
    expect(await screen.findByText('Фёдоров Илья Петрович')).toBeTruthy();
    await listLoaded();
    // Means something only after the list has loaded: until then the link hook stays silent for
    // any link, even a wrong one.
    expect(said).not.toHaveBeenCalled();
  });
});
