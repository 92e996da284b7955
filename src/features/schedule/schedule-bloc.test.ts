import { readSettings } from '@/config/settings';
import { DioClient } from '@/network/dio-client';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { sandboxForTests } from '../../../test/sandbox';
import { WeekType } from './models/schedule-model';
import { ChangeWeekType, GetCurrentSchedule, ScheduleBloc } from './schedule-bloc';
import { ScheduleRepository } from './schedule-repository';

// A day of the sandbox's 17th, odd, study week.
const sandbox = sandboxForTests({ today: new Date('2026-12-22T09:00:00Z') });

function setup(login: string, stored: Record<string, string>) {
  const { state, mainUrl } = sandbox();
  const store = new MemorySecureStore({
    tokenKey: state.issueTokens(login, 300).accessToken,
    ...stored,
  });
  const settings = readSettings({ EXPO_PUBLIC_MAIN_API_BASE_URL: mainUrl });
  const repo = new ScheduleRepository(
    new DioClient({ store, appInfo: new MemoryAppInfo(), apiBaseUrls: [mainUrl] }),
    store,
    settings,
  );
  const bloc = new ScheduleBloc(repo, store);
  const emitted: unknown[] = [];
  bloc.subscribe(() => emitted.push(bloc.state));
  return { bloc, repo, emitted };
}

describe('ScheduleBloc', () => {
  it('a student gets one state with the group timetable, the day and the odd parity', async () => {
    const { bloc, repo, emitted } = setup('s.petrova', {
      userType: 'обучающийся',
      FIO: 'Петрова Анна Сергеевна',
    });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(emitted).toHaveLength(1);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.scheduleTable?.weekDays).toHaveLength(6);
    expect(bloc.state.currentGroupData?.currentGroupList[0]?.groupName).toBe('ИВТ-21');
    expect(bloc.state.currentDayData?.weekNum).toBe(17);
    expect(bloc.state.weekType).toBe(WeekType.odd);
    expect(repo.currentDayValue.value).toBe(bloc.state.currentDayData);
  });

  it('an employee whose name is found twice sees the first entry’s timetable', async () => {
    const { bloc } = setup('n.kuznetsova', {
      userType: 'сотрудник',
      FIO: 'Кузнецова Наталья Викторовна',
    });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    const lessons = bloc.state.teacherSchedule!.prepScheduleTable.flatMap((d) =>
      d.ceilList.flatMap((s) => [...s.ceil.even, ...s.ceil.uneven]),
    );
    // The namesake at the end of the list teaches nothing.
    expect(lessons.length).toBeGreaterThan(0);
    expect(
      sandbox()
        .state.log.all()
        .find((e) => e.path.endsWith('/prepSheduleTable'))?.query.prepId,
    ).toBe('1');
  });

  it('an employee matching no teacher gets "no classes" with the day record', async () => {
    const { bloc } = setup('o.morozov', { userType: 'сотрудник', FIO: 'Морозов Олег Игоревич' });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.isClassAvailable).toBe(false);
    expect(bloc.state.currentDayData?.weekNum).toBe(17);
  });

  it.each([['преподаватель'], ['']])('user type %p leaves the tab loading', async (userType) => {
    const { bloc, emitted } = setup('s.petrova', { userType });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(emitted).toHaveLength(0);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('a failed group timetable is swallowed and the tab keeps loading', async () => {
    const { bloc } = setup('s.petrova', { userType: 'обучающийся' });
    sandbox().state.faults.set('/api/schedule/integration/getGroupSheduleTable', { status: 500 });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(true);
  });

  it('the same parity twice emits once', async () => {
    const { bloc, emitted } = setup('s.petrova', {});
    bloc.add(new ChangeWeekType(WeekType.odd));
    bloc.add(new ChangeWeekType(WeekType.odd));
    await bloc.settle();
    expect(emitted).toHaveLength(1);
  });
});
