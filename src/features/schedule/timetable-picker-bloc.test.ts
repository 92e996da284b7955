/*
 * Runs the teacher, room and group picker blocs against a real `ScheduleRepository` whose client
 * talks to a sandbox server and whose store is kept in memory. Events go in through `add`, and the
 * state is read only after `settle` has been awaited, since loads finish asynchronously. The
 * sandbox's fault table is the one switch for errors: a test first brings a bloc up to the load it
 * cares about, then sets a fault, sends the event, and may clear the fault to try again. The tests
 * count on each call of `sandbox()` within one test giving the same sandbox that the repository
 * uses.
 */
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText, failureMessage } from '@/shell/failure-message';
import type { LoadFailure } from '@/shell/load-failure-view';

import {
  AuditorChoice,
  AuditorScheduleBloc,
  AuditorSearchQuery,
  GetAuditorList,
} from './auditor-schedule-bloc';
import {
  FacultyChoice,
  FacultyUnselect,
  GetFacultyList,
  GroupChoice,
  GroupSearchQuery,
  GroupSelectScheduleBloc,
} from './group-select-schedule-bloc';
import { WeekType } from './models/schedule-model';
import { ScheduleRepository } from './schedule-repository';
import {
  GetTeacherList,
  TeacherChangeTypeWeek,
  TeacherChoice,
  TeacherScheduleBloc,
  TeacherSearchQuery,
  TeacherUnselect,
} from './teacher-schedule-bloc';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../test/sandbox';
import { UserType } from '../account/models/user-type';

/**
 * The date is pinned because the tests expect what the sandbox derives from it: week 17, odd
 * parity. Moving it to another week means changing those expectations too.
 */
const sandbox = sandboxForTests({ today: new Date('2026-12-22T09:00:00Z') });

/**
 * Called without an argument it leaves the `userType` key out of the store altogether, which is
 * the state the `undefined` row of the room tests needs.
 */
function setup(userType?: string) {
  const { state } = sandbox();
  const store = new MemorySecureStore({
    tokenKey: state.issueTokens('s.petrova', 300).accessToken,
    ...(userType === undefined ? {} : { userType }),
  });
  // The token above comes from the same sandbox the client is built on, so the requests of a test
  // are signed in.
  const repo = new ScheduleRepository(
    sandboxClient(sandbox(), store),
    store,
    sandboxSettings(sandbox()),
  );
  return { repo, store };
}

describe('TeacherScheduleBloc', () => {
  it('finds by part of a surname in capitals, opens on the current parity, and resets on close', async () => {
    const { repo } = setup();
    // Stands in for the timetable tab, which has fetched the day before a picker opens. The last
    // test leaves this step out and covers the other path.
    await repo.getCurrentDayInfo();
    const bloc = new TeacherScheduleBloc(repo);
    bloc.add(new GetTeacherList());
    await bloc.settle();
    // The query starts at the second letter of the surname, runs over the space into the first
    // name and is in capitals, so neither a prefix match nor a case-sensitive one would find
    // anything.
    bloc.add(new TeacherSearchQuery('УЗНЕЦОВА НАТ'));
    await bloc.settle();
    const found = bloc.state.searchResult;
    // Needed before the next check, because `every` is true for an empty array.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((t) => t.fio.toLowerCase().includes('узнецова нат'))).toBe(true);

    const states: boolean[] = [];
    // Subscribed only after the list has settled, so the first value recorded belongs to the
    // choice. It must be true: progress is shown before the timetable arrives.
    bloc.subscribe(() => states.push(bloc.state.isLoading));
    bloc.add(new TeacherChoice(found[0]!));
    await bloc.settle();
    expect(states[0]).toBe(true);
    expect(bloc.state.isSelected).toBe(true);
    expect(bloc.state.weekType).toBe(WeekType.odd);
    expect(bloc.state.currentDayData?.weekNum).toBe(17);

    bloc.add(new TeacherUnselect());
    await bloc.settle();
    expect(bloc.state.searchQuery).toBe('');
    // The whole teacher list of the sandbox, which shows that closing dropped the query along with
    // the choice.
    expect(bloc.state.searchResult).toHaveLength(3000);
  });

  it('a state copied for another reason hands out the very result it showed', async () => {
    const { repo } = setup();
    const bloc = new TeacherScheduleBloc(repo);
    bloc.add(new GetTeacherList());
    bloc.add(new TeacherSearchQuery('Кузнецова'));
    await bloc.settle();
    const shown = bloc.state.searchResult;
    bloc.add(new TeacherChangeTypeWeek(WeekType.odd));
    await bloc.settle();
    expect(bloc.state.weekType).toBe(WeekType.odd);
    // `toBe` compares identity: an array filtered afresh with equal entries would fail. Changing
    // the week touches neither the list nor the query, so the result has to be carried over to the
    // copied state.
    expect(bloc.state.searchResult).toBe(shown);
  });
});

describe('AuditorScheduleBloc', () => {
  it.each([
    [UserType.student, 'student'],
    [UserType.teacher, 'teacher'],
    [undefined, 'teacher'],
  ])('user type %p decides the warning once, as %s', async (stored, expected) => {
    const { repo, store } = setup(stored);
    const bloc = new AuditorScheduleBloc(repo, store);
    bloc.add(new GetAuditorList());
    await bloc.settle();
    expect(bloc.state.userType).toBe(expected);
    // Changes the stored type behind the bloc's back. In the rows that expect `teacher`, a bloc
    // that read the store again on a choice would now turn to `student`.
    await store.write('userType', UserType.student);
    bloc.add(new AuditorChoice(bloc.state.searchResult[0]!));
    await bloc.settle();
    expect(bloc.state.userType).toBe(expected);
  });

  it('searches the room name only', async () => {
    const { repo, store } = setup(UserType.student);
    const bloc = new AuditorScheduleBloc(repo, store);
    bloc.add(new GetAuditorList());
    // A word for a building, not part of a room's name, so a search that also looked at the rest
    // of an entry could return rooms here.
    bloc.add(new AuditorSearchQuery('корпус'));
    await bloc.settle();
    expect(bloc.state.searchResult).toEqual([]);
  });
});

describe('GroupSelectScheduleBloc', () => {
  it('chooses an institute with a clean search; close returns to the unfiltered institutes', async () => {
    const { repo } = setup();
    const bloc = new GroupSelectScheduleBloc(repo);
    bloc.add(new GetFacultyList());
    await bloc.settle();
    bloc.add(new GroupSearchQuery('ФИЗИ'));
    await bloc.settle();
    const [physics] = bloc.state.searchFacultyResult;
    expect(physics?.Faculty).toBe('Институт физики');
    bloc.add(new FacultyChoice(physics!));
    await bloc.settle();
    // The institutes and the groups share one `searchQuery`. Had "ФИЗИ" stayed in it, the groups
    // would be narrowed by a text typed for the institutes.
    expect(bloc.state.searchQuery).toBe('');
    expect(bloc.state.searchGroupResult).toHaveLength(20);
    bloc.add(new FacultyUnselect());
    await bloc.settle();
    expect(bloc.state.searchFacultyResult).toHaveLength(30);
  });
});

describe('failed loads', () => {
  // Faults are keyed by the full request path, so a single endpoint is named with this prefix; the
  // key `*` is used without it.
  const BASE = '/api/schedule/integration/';

  /** A bloc brought up to one load: `load` sends it, `content` is what it yields. */
  type Reached = {
    load: () => void;
    settle: () => Promise<void>;
    /**
     * A function and not a value, because a bloc replaces its state on every change and a state
     * captured earlier would go stale.
     */
    fields: () => { isLoading: boolean; loadFailure: unknown };
    content: () => unknown;
  };

  // Without `choose` the bloc is returned untouched and `load` asks for the list. With it the list
  // is loaded first, while no fault is set, so that only the timetable can fail later.
  async function teachers(repo: ScheduleRepository, choose: boolean): Promise<Reached> {
    const bloc = new TeacherScheduleBloc(repo);
    const fields = () => bloc.state;
    if (!choose)
      return {
        load: () => bloc.add(new GetTeacherList()),
        settle: () => bloc.settle(),
        fields,
        content: () => fields().teacherList,
      };
    bloc.add(new GetTeacherList());
    await bloc.settle();
    const teacher = bloc.state.searchResult[0]!;
    return {
      // Holds on to the same teacher, so calling `load` again repeats the same choice, as a retry
      // does.
      load: () => bloc.add(new TeacherChoice(teacher)),
      settle: () => bloc.settle(),
      fields,
      content: () => fields().teacherSchedule,
    };
  }

  async function rooms(
    repo: ScheduleRepository,
    store: MemorySecureStore,
    choose: boolean,
  ): Promise<Reached> {
    const bloc = new AuditorScheduleBloc(repo, store);
    const fields = () => bloc.state;
    if (!choose)
      return {
        load: () => bloc.add(new GetAuditorList()),
        settle: () => bloc.settle(),
        fields,
        content: () => fields().auditorList,
      };
    bloc.add(new GetAuditorList());
    await bloc.settle();
    const room = bloc.state.searchResult[0]!;
    return {
      load: () => bloc.add(new AuditorChoice(room)),
      settle: () => bloc.settle(),
      fields,
      content: () => fields().auditorSchedule,
    };
  }

  // `depth` counts the loads already done: 0 leaves the institutes to load, 1 the groups of the
  // first institute, 2 the timetable of its first group.
  async function groups(repo: ScheduleRepository, depth: 0 | 1 | 2): Promise<Reached> {
    const bloc = new GroupSelectScheduleBloc(repo);
    const fields = () => bloc.state;
    const settle = () => bloc.settle();
    if (depth === 0)
      return {
        load: () => bloc.add(new GetFacultyList()),
        settle,
        fields,
        content: () => fields().facultyList,
      };
    bloc.add(new GetFacultyList());
    await bloc.settle();
    const faculty = bloc.state.searchFacultyResult[0]!;
    if (depth === 1)
      return {
        load: () => bloc.add(new FacultyChoice(faculty)),
        settle,
        fields,
        content: () => fields().groupList,
      };
    bloc.add(new FacultyChoice(faculty));
    await bloc.settle();
    const group = bloc.state.searchGroupResult[0]!;
    return {
      load: () => bloc.add(new GroupChoice(group)),
      settle,
      fields,
      content: () => fields().scheduleTable,
    };
  }

  // Each row pairs a way to reach a load with a fault and the text it must lead to: a dropped
  // connection, a 500 or 503 answer, or a body that is not valid JSON. Rows for a choice name
  // their endpoint, so the fault hits that request alone.
  it.each([
    [
      'the teacher list',
      (r: ScheduleRepository) => teachers(r, false),
      '*',
      { drop: true },
      FailureText.connection,
    ],
    [
      'a teacher’s timetable',
      (r: ScheduleRepository) => teachers(r, true),
      'prepSheduleTable',
      { status: 500 },
      FailureText.server,
    ],
    [
      'the room list',
      (r: ScheduleRepository, s: MemorySecureStore) => rooms(r, s, false),
      '*',
      { drop: true },
      FailureText.connection,
    ],
    [
      'a room’s timetable',
      (r: ScheduleRepository, s: MemorySecureStore) => rooms(r, s, true),
      'auditorSchedule',
      { status: 503 },
      FailureText.server,
    ],
    [
      'the institutes',
      (r: ScheduleRepository) => groups(r, 0),
      '*',
      { drop: true },
      FailureText.connection,
    ],
    [
      'an institute’s groups',
      (r: ScheduleRepository) => groups(r, 1),
      'groupList',
      { malformedJson: true },
      FailureText.malformed,
    ],
    [
      'a group’s timetable',
      (r: ScheduleRepository) => groups(r, 2),
      'getGroupSheduleTable',
      { drop: true },
      FailureText.connection,
    ],
  ])(
    'a failed load of %s says why; a retry once it is lifted loads it',
    async (_, reach, path, fault, reason) => {
      const { repo, store } = setup(UserType.student);
      // Has to come before the fault is set, or the lists that a choice depends on would fail as
      // well.
      const at = await reach(repo, store);
      sandbox().state.faults.set(path === '*' ? path : BASE + path, fault);
      at.load();
      await at.settle();
      expect(at.fields().isLoading).toBe(false);
      // The state keeps the error itself and no text, so the wording is worked out here through
      // `failureMessage`.
      expect(failureMessage((at.fields().loadFailure as LoadFailure | null)?.error)).toBe(reason);
      sandbox().state.faults.clear();
      // A retry has no event of its own: the same one is sent again, and it must also clear the
      // earlier failure.
      at.load();
      await at.settle();
      expect(at.fields()).toMatchObject({ isLoading: false, loadFailure: null });
      expect(at.content()).toBeDefined();
    },
  );

  it('closing a teacher whose timetable failed shows the whole list again', async () => {
    const { repo } = setup();
    const bloc = new TeacherScheduleBloc(repo);
    bloc.add(new GetTeacherList());
    bloc.add(new TeacherSearchQuery('Кузнецова'));
    await bloc.settle();
    sandbox().state.faults.set(BASE + 'prepSheduleTable', { drop: true });
    bloc.add(new TeacherChoice(bloc.state.searchResult[0]!));
    await bloc.settle();
    // A choice stays chosen although its timetable failed, which is what leaves something to
    // close.
    expect(bloc.state.isSelected).toBe(true);
    bloc.add(new TeacherUnselect());
    await bloc.settle();
    expect(bloc.state.loadFailure).toBeNull();
    // The query "Кузнецова" was still set when the choice was made, so the full count shows that
    // closing clears it after a failure too.
    expect(bloc.state.searchResult).toHaveLength(3000);
  });

  it('closing an institute whose groups failed returns to the institutes', async () => {
    const { repo } = setup();
    const bloc = new GroupSelectScheduleBloc(repo);
    bloc.add(new GetFacultyList());
    await bloc.settle();
    // Set once the institutes are in, so only the groups fail and there is a list to go back to.
    sandbox().state.faults.set(BASE + 'groupList', { status: 500 });
    bloc.add(new FacultyChoice(bloc.state.searchFacultyResult[0]!));
    await bloc.settle();
    bloc.add(new FacultyUnselect());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isFacultySelected: false, loadFailure: null });
    expect(bloc.state.searchFacultyResult).toHaveLength(30);
  });

  it('a timetable opened while the tab has no current day asks for it', async () => {
    const { repo } = setup();
    const bloc = new TeacherScheduleBloc(repo);
    bloc.add(new GetTeacherList());
    await bloc.settle();
    // Nothing has fetched the current day in this test, so the choice itself must ask for it;
    // otherwise the week number below would be missing.
    bloc.add(new TeacherChoice(bloc.state.searchResult[0]!));
    await bloc.settle();
    expect(bloc.state.currentDayData?.weekNum).toBe(17);
    expect(bloc.state.weekType).toBe(WeekType.odd);
  });
});
