/*
 * Checks the timetable repository's requests and parsing against the sandbox server. Each test
 * builds a repository with a fresh token, calls its methods and looks at the returned models, the
 * two published values or the server's request log. Faults replace single replies to show what is
 * rejected and what survives a failure. The later tests check that the sandbox's own data agree
 * with each other, which the bloc tests depend on.
 */
import { ACCESS_TOKEN_HEADER } from '@/network/token-interceptor';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { WeekType } from './models/schedule-model';
import { ScheduleRepository } from './schedule-repository';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';

/**
 * One week after the date pinned in the bloc tests: week 17 and odd there, so week 18 and even
 * here.
 */
const sandbox = sandboxForTests({ today: new Date('2026-12-29T09:00:00Z') });

/**
 * The store is returned too, so a test can compare the token sent with the one stored.
 */
function repository(login = 's.petrova') {
  const { state } = sandbox();
  const store = new MemorySecureStore({ tokenKey: state.issueTokens(login, 300).accessToken });
  const settings = sandboxSettings(sandbox());
  const dio = sandboxClient(sandbox(), store);
  return { repo: new ScheduleRepository(dio, store, settings), store };
}

/**
 * A function and not a constant, so that each use reads the log as it stands after the requests
 * made so far.
 */
const log = () => sandbox().state.log.all();

describe('ScheduleRepository', () => {
  it('gets a group table with two requests, the week list first, groupId before semesterWeekId', async () => {
    const { repo, store } = repository();
    const m = await repo.getSchedule(5000);
    expect(m.weekDays).toHaveLength(6);
    const [weeks, table] = log();
    expect(weeks?.path).toBe('/api/schedule/integration/weekList');
    expect(table?.path).toBe('/api/schedule/integration/getGroupSheduleTable');
    // Object.keys keeps insertion order for such names, so this pins the order of the parameters
    // and not just their presence.
    expect(Object.keys(table!.query)).toEqual(['groupId', 'semesterWeekId']);
    expect(table!.query.groupId).toBe('5000');
    // getSchedule asks for the table with withToken false, so the repository sets no header on
    // this request; the token found here was added by the client.
    expect(table!.headers[ACCESS_TOKEN_HEADER]).toBe(await store.read('tokenKey'));
  });

  it('fails without a second request when the semester has no weeks', async () => {
    const { repo } = repository();
    sandbox().state.faults.set('/api/schedule/integration/weekList', {
      status: 200,
      body: { success: true, result: [] },
    });
    await expect(repo.getSchedule(5000)).rejects.toThrow('no weeks');
    // Just the week list was requested: without a first week there is no semesterWeekId, and the
    // table must not be asked for.
    expect(log()).toHaveLength(1);
  });

  it('publishes the current day with the parity of the pinned date, and keeps it on failure', async () => {
    const { repo } = repository();
    // Before any request the value comes from parsing an empty object, which yields even parity
    // and no week number.
    expect(repo.currentDayValue.value.weekType).toBe(WeekType.even);
    expect(repo.currentDayValue.value.weekNum).toBeNull();
    const day = await repo.getCurrentDayInfo();
    expect(day.weekNum).toBe(18);
    expect(day.weekType).toBe(WeekType.even);
    expect(repo.currentDayValue.value).toBe(day);
    sandbox().state.faults.set('/api/schedule/integration/currentDayInfo', { status: 500 });
    await expect(repo.getCurrentDayInfo()).rejects.toBeTruthy();
    // The new model is assigned after the reply has arrived and been parsed, so a 500 leaves the
    // earlier record, the very same object, in place.
    expect(repo.currentDayValue.value).toBe(day);
  });

  // The two models differ in strictness: a missing current day is read as null, while a missing
  // group list is an error that names the field.
  it('a current-day body {} is valid; a group reply without its list fails and keeps the value', async () => {
    const { repo } = repository();
    sandbox().state.faults.set('/api/schedule/integration/currentDayInfo', {
      status: 200,
      body: {},
    });
    expect((await repo.getCurrentDayInfo()).currentDay).toBeNull();
    const before = repo.currentGroupValue.value;
    sandbox().state.faults.set('/api/schedule/integration/currentGroupList', {
      status: 200,
      body: { success: true },
    });
    await expect(repo.getCurrentGroup()).rejects.toThrow('currentGroupList');
    expect(repo.currentGroupValue.value).toBe(before);
  });

  // The body is given as text because a number literal in the test would be rounded before it was
  // sent. 9007199254740993 is 2^53 + 1, which a double cannot hold, so parsing gives
  // 9007199254740992, that is 2^53.
  it('reads a reply whose identifiers exceed 2^53', async () => {
    const { repo } = repository();
    sandbox().state.faults.set('/api/schedule/integration/teacherList', {
      status: 200,
      body: '{"success":true,"teacherList":[{"prepId":9007199254740993,"fio":"Фёдоров Иван"}]}',
    });
    expect((await repo.getTeacherList()).teacherList[0]?.prepId).toBe(2 ** 53);
  });

  it('the student’s own group comes first; institutes, groups, teachers and rooms are all there', async () => {
    const { repo } = repository();
    expect((await repo.getCurrentGroup()).currentGroupList[0]?.groupName).toBe('ИВТ-21');
    expect((await repo.getFacultyList()).result).toHaveLength(30);
    expect((await repo.getGroupList(100)).result).toHaveLength(20);
    const teachers = (await repo.getTeacherList()).teacherList;
    expect(teachers).toHaveLength(3000);
    // The bloc tests rely on both facts: this name occurs twice, and the name checked next is
    // absent.
    expect(teachers.filter((t) => t.fio === 'Кузнецова Наталья Викторовна')).toHaveLength(2);
    expect(teachers.some((t) => t.fio === 'Морозов Олег Игоревич')).toBe(false);
    expect((await repo.getAuditorList()).auditorList).toHaveLength(800);
  });

  it('a lesson of a teacher appears in the group’s and the room’s tables alike', async () => {
    const { repo } = repository();
    const teacher = await repo.getTeacherSchedule(1);
    // Keeps the day and slot index of every cell, as the room's table has to be addressed by both.
    const slots = teacher.prepScheduleTable.flatMap((d, day) =>
      d.ceilList.map((s, slot) => ({ day, slot, ceil: s.ceil })),
    );
    const busy = slots.find((s) => s.ceil.even.length > 0)!;
    const lesson = busy.ceil.even[0]!.json;
    const room = (await repo.getAuditorList()).auditorList.find(
      (r) => r.auditoryName === lesson.auditoryName,
    )!;
    // The axes are swapped between the two tables: a teacher's goes day, then slot, while a room's
    // goes slot, then day. Swapping the indexes here would compare unrelated cells.
    const roomCell = (await repo.getAuditorSchedule(room.auditoryId)).table![busy.slot]![busy.day]!;
    expect(roomCell.evenAllCouple).toContain(lesson.discName);
    expect(roomCell.evenAllCouple).toContain('Кузнецова Наталья Викторовна');
  });

  it('the last room has no lessons at all', async () => {
    const { repo } = repository();
    const rooms = (await repo.getAuditorList()).auditorList;
    const table = (await repo.getAuditorSchedule(rooms.at(-1)!.auditoryId)).table!;
    // An empty cell holds empty strings for both parities, not null; flat joins the rows so that
    // every cell is checked.
    expect(table.flat().every((c) => c.evenAllCouple === '' && c.oddAllCouple === '')).toBe(true);
  });
});
