/*
 * Runs the three timetable blocs, and the search text helpers, against a sandbox server. The
 * repository and the HTTP client are the real ones; only the secure store and the app info are
 * kept in memory. The bloc tests add events, wait for settle, and then read the state, so what
 * they check is the outcome of a whole exchange and not of a single call.
 */
import { readSettings } from '@/config/settings';
import { DioClient } from '@/network/dio-client';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { sandboxForTests } from '../../../test/sandbox';
import { WeekType } from './models/schedule-model';
import { ScheduleRepository } from './schedule-repository';
import { filterSearchInput, searchByName } from './search-text';
import {
  AuditorChoice,
  AuditorScheduleBloc,
  AuditorSearchQuery,
  FacultyChoice,
  FacultyUnselect,
  GetAuditorList,
  GetFacultyList,
  GetTeacherList,
  GroupSearchQuery,
  GroupSelectScheduleBloc,
  TeacherChoice,
  TeacherScheduleBloc,
  TeacherSearchQuery,
  TeacherUnselect,
} from './timetable-blocs';

/**
 * The day is fixed because the expected week number 17 and the odd parity below belong to it.
 */
const sandbox = sandboxForTests({ today: new Date('2026-12-22T09:00:00Z') });

/**
 * Without a user type the key is left out of the store altogether, which is the third case of the
 * room test.
 */
function setup(userType?: string) {
  const { state, mainUrl } = sandbox();
  const store = new MemorySecureStore({
    tokenKey: state.issueTokens('s.petrova', 300).accessToken,
    ...(userType === undefined ? {} : { userType }),
  });
  const repo = new ScheduleRepository(
    new DioClient({ store, appInfo: new MemoryAppInfo() }),
    store,
    readSettings({ EXPO_PUBLIC_MAIN_API_BASE_URL: mainUrl }),
  );
  return { repo, store };
}

describe('search text', () => {
  it.each([
    ['Кузнецова', 'Кузнецова'],
    ['Kuz Кузн', ' Кузн'],
    ['ёлка Ёж', 'елка Еж'],
    ['Фёдоров', 'Федоров'],
    ['А-305.', 'А-305'],
    ['ИВТ 21', 'ИВТ 21'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterSearchInput(typed)).toBe(kept);
  });

  it('matches in any letter case anywhere in the name', () => {
    const names = ['Кузнецова Наталья', 'Иванов Пётр', 'Петрова Анна', 'Фёдоров Илья'];
    expect(searchByName(names, 'ПЕТР', (n) => n)).toEqual(['Иванов Пётр', 'Петрова Анна']);
    // The query is folded like the names: "фёд" and "Фёдоров" are compared as "фед" and "федоров".
    expect(searchByName(names, 'фёд', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'Федоров', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'ова', (n) => n)).toEqual(['Кузнецова Наталья', 'Петрова Анна']);
    expect(searchByName(names, '', (n) => n)).toHaveLength(4);
  });
});

describe('TeacherScheduleBloc', () => {
  it('finds by part of a surname in capitals, opens on the current parity, and resets on close', async () => {
    const { repo } = setup();
    // Fetches the day first, as the timetable tab does before anyone gets to this picker.
    await repo.getCurrentDayInfo();
    const bloc = new TeacherScheduleBloc(repo);
    bloc.add(new GetTeacherList());
    await bloc.settle();
    // Starts at the second letter of the surname and runs across the blank into the first name, so
    // a match on word beginnings would not do.
    bloc.add(new TeacherSearchQuery('УЗНЕЦОВА НАТ'));
    await bloc.settle();
    const found = bloc.state.searchResult;
    // Checked first, because every() is true of an empty array.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((t) => t.fio.toLowerCase().includes('узнецова нат'))).toBe(true);

    // Subscribed after the search, so the first value recorded belongs to the choice: progress has
    // to show before the answer arrives.
    const states: boolean[] = [];
    bloc.subscribe(() => states.push(bloc.state.fields.isLoading));
    bloc.add(new TeacherChoice(found[0]!));
    await bloc.settle();
    expect(states[0]).toBe(true);
    expect(bloc.state.fields.isSelected).toBe(true);
    // A new state starts on the even week, so odd here proves that the parity came from the
    // fetched day.
    expect(bloc.state.fields.weekType).toBe(WeekType.odd);
    expect(bloc.state.fields.currentDayData?.weekNum).toBe(17);

    bloc.add(new TeacherUnselect());
    await bloc.settle();
    expect(bloc.state.fields.searchQuery).toBe('');
    // The whole list is back, which shows that closing dropped the query and kept the loaded
    // teachers.
    expect(bloc.state.searchResult).toHaveLength(3000);
  });
});

describe('AuditorScheduleBloc', () => {
  // One stored word means a student; another word, or none at all, counts as a teacher.
  it.each([
    ['обучающийся', 'student'],
    ['сотрудник', 'teacher'],
    [undefined, 'teacher'],
  ])('user type %p decides the warning once, as %s', async (stored, expected) => {
    const { repo, store } = setup(stored);
    const bloc = new AuditorScheduleBloc(repo, store);
    bloc.add(new GetAuditorList());
    await bloc.settle();
    expect(bloc.state.fields.userType).toBe(expected);
    // Changed between loading the list and choosing a room: the bloc must not read the store a
    // second time.
    await store.write('userType', 'обучающийся');
    bloc.add(new AuditorChoice(bloc.state.searchResult[0]!));
    await bloc.settle();
    expect(bloc.state.fields.userType).toBe(expected);
  });

  it('searches the room name only', async () => {
    const { repo, store } = setup('обучающийся');
    const bloc = new AuditorScheduleBloc(repo, store);
    bloc.add(new GetAuditorList());
    // Added without waiting for the list. The result is worked out from the final state, so it
    // does not matter which of the two is done first.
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
    // Had the query stayed, "ФИЗИ" would go on to filter the names of the groups.
    expect(bloc.state.fields.searchQuery).toBe('');
    expect(bloc.state.searchGroupResult).toHaveLength(20);
    bloc.add(new FacultyUnselect());
    await bloc.settle();
    // All institutes are listed again from the state; closing sends no request.
    expect(bloc.state.searchFacultyResult).toHaveLength(30);
  });
});
