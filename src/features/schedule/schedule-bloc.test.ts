/*
 * Drives ScheduleBloc against the sandbox server through a real ScheduleRepository, so bloc,
 * repository, client and parsing run together. The setup helper signs a user in, builds the bloc
 * and collects the states it reports; a test then adds an event, awaits settle and checks the
 * final state and, where it matters, how many states came before it. Failures come from faults
 * placed on sandbox paths. The cases cover students, employees, people without a timetable, failed
 * loads with retry, reloads under a shown timetable, and parity changes.
 */
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText, failureMessage } from '@/shell/failure-message';

import { WeekType } from './models/schedule-model';
import {
  ChangeWeekType,
  GetCurrentSchedule,
  ScheduleBloc,
  type ScheduleState,
} from './schedule-bloc';
import { ScheduleRepository } from './schedule-repository';
import { signedIn } from '../../../test/builders/schedule';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../test/sandbox';
import { UserType } from '../account/models/user-type';

const BASE = '/api/schedule/integration/';
/**
 * Well-formed JSON with a success flag but no week, so the request itself succeeds and the failure
 * comes from getSchedule, which finds no first week to ask for.
 */
const noWeeks = { status: 200, body: { success: true, result: [] } };
const broken = { malformedJson: true };
/**
 * A pair of login and stored records, spread straight into setup; "as const" keeps it a tuple,
 * which the spread needs to match the two parameters.
 */
const student = ['s.petrova', signedIn('student', 'Петрова Анна Сергеевна')] as const;
const employee = ['n.kuznetsova', signedIn('teacher', 'Кузнецова Наталья Викторовна')] as const;

// A day of the sandbox's 17th, odd, study week.
const sandbox = sandboxForTests({ today: new Date('2026-12-22T09:00:00Z') });

/**
 * Each call makes its own store, repository and bloc. The stored records are spread after the
 * token, so a record named tokenKey would replace the issued one.
 */
function setup(login: string, stored: Record<string, string>) {
  const { state } = sandbox();
  const store = new MemorySecureStore({
    tokenKey: state.issueTokens(login, 300).accessToken,
    ...stored,
  });
  const repo = new ScheduleRepository(
    sandboxClient(sandbox(), store),
    store,
    sandboxSettings(sandbox()),
  );
  const bloc = new ScheduleBloc(repo, store);
  const emitted: unknown[] = [];
  bloc.subscribe(() => emitted.push(bloc.state));
  return { bloc, repo, emitted };
}

describe('ScheduleBloc', () => {
  it('a student gets one state with the group timetable, the day and the odd parity', async () => {
    const { bloc, repo, emitted } = setup(...student);
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    // The load begins by emitting isLoading true with no failure, but the initial state already
    // holds both values and nothing is reported; only the finished timetable is counted.
    expect(emitted).toHaveLength(1);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.scheduleTable?.weekDays).toHaveLength(6);
    expect(bloc.state.currentGroupData?.currentGroupList[0]?.groupName).toBe('ИВТ-21');
    expect(bloc.state.currentDayData?.weekNum).toBe(17);
    expect(bloc.state.weekType).toBe(WeekType.odd);
    // Identity, not equality: the bloc shows the same record the repository published for other
    // screens.
    expect(repo.currentDayValue.value).toBe(bloc.state.currentDayData);
  });

  // The teacher list holds this name twice and the bloc uses find, so the earlier entry decides
  // which prepId is requested.
  it('an employee whose name is found twice sees the first entry’s timetable', async () => {
    const { bloc } = setup(...employee);
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    const lessons = bloc.state.teacherSchedule!.prepScheduleTable.flatMap((d) =>
      d.ceilList.flatMap((s) => [...s.ceil.even, ...s.ceil.uneven]),
    );
    // The namesake at the end of the list teaches nothing.
    expect(lessons.length).toBeGreaterThan(0);
    // The request log shows which namesake was asked for; query values are recorded as text, hence
    // '1' and not the number 1.
    expect(
      sandbox()
        .state.log.all()
        .find((e) => e.path.endsWith('/prepSheduleTable'))?.query.prepId,
    ).toBe('1');
  });

  // With no teacher of that name the bloc stops before asking for a teaching timetable, yet the
  // day was fetched first, so the week number is still there.
  it('an employee matching no teacher gets "no classes" with the day record', async () => {
    const { bloc } = setup('o.morozov', signedIn('teacher', 'Морозов Олег Игоревич'));
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.isClassAvailable).toBe(false);
    expect(bloc.state.currentDayData?.weekNum).toBe(17);
  });

  // Neither label equals the student or the teacher type, so loading falls through to the last
  // branch, which still ends the spinner and records the day without setting a failure.
  it.each([['преподаватель'], ['']])(
    'user type %p shows "no classes" with the day record, not an endless spinner',
    async (userType) => {
      const { bloc } = setup('s.petrova', { userType });
      bloc.add(new GetCurrentSchedule());
      await bloc.settle();
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.isClassAvailable).toBe(false);
      expect(bloc.state.loadFailure).toBeNull();
      expect(bloc.state.currentDayData?.weekNum).toBe(17);
    },
  );

  // The group request succeeds with an empty list; the bloc must stop there, as it has no groupId
  // to ask a table for.
  it('a student in no group gets "no classes", not an endless spinner', async () => {
    const { bloc } = setup('s.petrova', { userType: UserType.student });
    sandbox().state.faults.set(BASE + 'currentGroupList', {
      status: 200,
      body: { success: true, currentGroupList: [] },
    });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.isClassAvailable).toBe(false);
  });

  // Each row gives a title, the user, the endpoint to break, the fault and the message expected.
  // Student and employee rows differ because the two branches call different endpoints after the
  // shared current-day request.
  it.each([
    ['every request dropped', student, '*', { drop: true }, FailureText.connection],
    ['a 500 on the current day', student, 'currentDayInfo', { status: 500 }, FailureText.server],
    ['broken JSON of the groups', student, 'currentGroupList', broken, FailureText.malformed],
    ['a week list without weeks', student, 'weekList', noWeeks, FailureText.malformed],
    [
      'a 500 on the group table',
      student,
      'getGroupSheduleTable',
      { status: 500 },
      FailureText.server,
    ],
    ['broken JSON of the teachers', employee, 'teacherList', broken, FailureText.malformed],
    [
      'a 503 on the own teaching',
      employee,
      'prepSheduleTable',
      { status: 503 },
      FailureText.server,
    ],
  ])(
    '%s says why; a retry once it is lifted shows the timetable',
    async (_, [login, stored], path, fault, reason) => {
      const { bloc, emitted } = setup(login, stored);
      // The asterisk stands for every path and is used as it is; an endpoint name needs the base
      // path in front to match.
      sandbox().state.faults.set(path === '*' ? path : BASE + path, fault);
      bloc.add(new GetCurrentSchedule());
      await bloc.settle();
      expect(bloc.state.isLoading).toBe(false);
      expect(failureMessage(bloc.state.loadFailure?.error)).toBe(reason);

      sandbox().state.faults.clear();
      // Empties the array in place, since the subscriber keeps pushing into this same one; the
      // next check then sees the retry's states alone.
      emitted.length = 0;
      bloc.add(new GetCurrentSchedule());
      await bloc.settle();
      // A recorded failure means nothing is shown, so unlike the first load the retry does change
      // the state to loading before the result arrives.
      expect(emitted.map((s) => (s as ScheduleState).isLoading)).toEqual([true, false]);
      expect(bloc.state.loadFailure).toBeNull();
      expect(bloc.state.currentDayData?.weekNum).toBe(17);
      expect(bloc.state.scheduleTable ?? bloc.state.teacherSchedule).toBeDefined();
    },
  );

  it('a timetable on screen stays when a later load fails', async () => {
    const { bloc, emitted } = setup(...student);
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    const shown = bloc.state;
    sandbox().state.faults.set('*', { drop: true });
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    // The same object must remain: with a timetable shown, the bloc emits neither progress at the
    // start nor a failure at the end, so the count stays at the one state of the first load.
    expect(bloc.state).toBe(shown);
    expect(emitted).toHaveLength(1);
  });

  // An error that is no request failure must do both: end the spinner with a failure on screen and
  // be rethrown, so that onError receives it exactly once.
  it('a bug while loading shows the failure and still reaches the bloc', async () => {
    const errors: unknown[] = [];
    class Probe extends ScheduleBloc {
      protected override onError(error: unknown): void {
        errors.push(error);
      }
    }
    const { repo } = setup(...student);
    const bug = new TypeError('groups is undefined');
    // The current day is requested before the groups and still succeeds, so the error strikes
    // midway through the load.
    jest.spyOn(repo, 'getCurrentGroup').mockRejectedValue(bug);
    // The bloc reads just the user type and name from this store; the token for requests sits in
    // the store the repository got from setup.
    const bloc = new Probe(repo, new MemorySecureStore(student[1]));
    bloc.add(new GetCurrentSchedule());
    await bloc.settle();
    expect(bloc.state.loadFailure?.error).toBe(bug);
    expect(errors).toEqual([bug]);
  });

  // The initial parity is even, so the first event changes the state and the second brings an
  // equal one, which is not reported.
  it('the same parity twice emits once', async () => {
    const { bloc, emitted } = setup('s.petrova', {});
    bloc.add(new ChangeWeekType(WeekType.odd));
    bloc.add(new ChangeWeekType(WeekType.odd));
    await bloc.settle();
    expect(emitted).toHaveLength(1);
  });
});
