import { screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import * as snackBar from '@/shell/snack-bar';

import { signedIn } from '../../../test/builders/schedule';
import { nodeHttpClient } from '../../../test/node-http';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../test/sandbox';
import { sessionStore } from '../../../test/view-models';
import { AuditorScheduleRoute } from './auditor-schedule-route';
import { GROUP_LINK_MISSING } from './group-select-schedule-screen';
import { GroupSelectScheduleRoute } from './group-select-schedule-route';
import { ROOM_LINK_MISSING } from './auditor-schedule-screen';
import { AbstractScheduleRepositoryToken, ScheduleRepository } from './schedule-repository';
import { TEACHER_LINK_MISSING } from './teacher-schedule-screen';
import { TeacherScheduleRoute } from './teacher-schedule-route';

const mockParams: { current: Record<string, string | string[]> } = { current: {} };
afterEach(() => jest.restoreAllMocks());

jest.mock('expo-router', () => ({
  ...require('../../../test/expo-router-mock'),
  useLocalSearchParams: () => mockParams.current,
}));

const sandbox = sandboxForTests({ today: new Date('2026-10-14T09:00:00Z') });

function open(ui: React.ReactElement, params: Record<string, string | string[]>) {
  mockParams.current = params;
  const settings = sandboxSettings(sandbox());
  const store = sessionStore(sandbox(), settings, 's.petrova');
  void store.write('userType', signedIn('student', '').userType);
  memoryPlatform(store);
  const dio = sandboxClient(sandbox(), store, { http: nodeHttpClient() });
  registry.registerLazySingleton(
    AbstractScheduleRepositoryToken,
    () => new ScheduleRepository(dio, store, settings),
  );
  renderScreen(
    <>
      {ui}
      <snackBar.SnackBarHost />
    </>,
  );
  // What this screen says, apart from what an earlier test left on the snack bar.
  return jest.spyOn(snackBar, 'showText');
}

const asked = () =>
  sandbox()
    .state.log.all()
    .map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`);

describe('a link to a timetable opens it', () => {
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
    expect(screen.getAllByTestId('week-day-card').length).toBeGreaterThan(0);
    expect(asked()).toContain(table);
  });

  it.each([
    [
      'an unknown teacher',
      <TeacherScheduleRoute key="t" />,
      { prepId: '999999' },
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
      { facultyId: '1', groupId: '5000' },
      GROUP_LINK_MISSING,
      'Поиск института',
    ],
    [
      'a group without its institute',
      <GroupSelectScheduleRoute key="g" />,
      { groupId: '5000' },
      GROUP_LINK_MISSING,
      'Поиск института',
    ],
    [
      'a group of another institute',
      <GroupSelectScheduleRoute key="g" />,
      { facultyId: '101', groupId: '5000' },
      GROUP_LINK_MISSING,
      'Поиск группы',
    ],
  ])('to %s says so and leaves the list to choose from', async (_, ui, params, missing, search) => {
    const said = open(ui, params);
    expect(await screen.findByLabelText(search)).toBeTruthy();
    await waitFor(() => expect(said).toHaveBeenCalledWith(missing, expect.any(Number)));
    expect(await screen.findByText(missing)).toBeTruthy();
    expect(screen.queryByLabelText('Нечетная')).toBeNull();
  });

  it('without an id is the list, as from the timetable tab', async () => {
    const said = open(<TeacherScheduleRoute />, {});
    expect(await screen.findByLabelText('Поиск преподавателя')).toBeTruthy();
    expect(said).not.toHaveBeenCalled();
  });
});
