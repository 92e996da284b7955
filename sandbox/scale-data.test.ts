/*
 * Compares a large-scale sandbox with a normal one by reading both over HTTP as the same student
 * and parsing the replies with the app's own readers. The normal replies serve as the reference:
 * the long lists must begin with the same entries and then grow to the sizes in LARGE. The last
 * group of tests covers only the parsing of the scale setting and needs no sandbox.
 */
import { parseAcademyDebtsList, parseLibraryDebtsList } from '@/features/debts/models/debt-lists';
import { parseUserNotifications } from '@/features/notifications/models/user-notifications';
import { parseReitList, parseRosSemesterList } from '@/features/rating/models/rating-replies';
import { ScheduleTeacherModel } from '@/features/schedule/models/teacher-auditor-model';

import { LARGE, LARGE_SCALE_CARD, LARGE_SCALE_LOGIN, scaleFrom } from './scale-data';
import { nodeHttpClient } from '../test/node-http';
import { sandboxForTests } from '../test/sandbox';

const large = sandboxForTests({ scale: 'large' });
const normal = sandboxForTests();
const http = nodeHttpClient();

/** A reply of the main API to the large-scale student, read as JSON. */
async function get(sandbox: typeof large, path: string): Promise<unknown> {
  // The token comes straight from the state of the sandbox being read, so no sign-in request is
  // needed.
  const token = sandbox().state.issueTokens(LARGE_SCALE_LOGIN, 300).accessToken;
  const res = await http.get(sandbox().mainUrl + path, { headers: { 'x-access-token': token } });
  expect(res.status).toBe(200);
  return res.data;
}

const INBOX = '/api/noty/mobile/getUserNotificationList';
const TEACHERS = '/api/schedule/integration/teacherList';

// Read with the app's own readers: the long lists have the shapes of the short ones.
describe('the large scale', () => {
  it('has a long inbox: the seeded messages first, some with pictures, a third with polls', async () => {
    const inbox = parseUserNotifications(await get(large, INBOX));
    const seeded = parseUserNotifications(await get(normal, INBOX));
    expect(inbox).toHaveLength(LARGE.messages);
    expect(inbox.slice(0, seeded.length)).toEqual(seeded);
    const polls = inbox.filter((m) => (m.voteList?.length ?? 0) > 0).length;
    // Generated messages get a poll at every third index, about 333 of 1000. The seeded ones at
    // the front keep whatever polls they have, so the count is allowed to be off by a few.
    expect(Math.abs(polls - LARGE.messages / 3)).toBeLessThan(5);
    // A loose lower bound: one generated message in ten has a picture, which makes about 100.
    expect(inbox.filter((m) => m.fileSrc).length).toBeGreaterThan(50);
    // Generated ids start from 10,000 plus the index and must not meet a seeded id.
    expect(new Set(inbox.map((m) => m.notificationId)).size).toBe(LARGE.messages);
  });

  it('has 150 academic and 50 library debts', async () => {
    expect(parseAcademyDebtsList(await get(large, '/api/debt/main/studyDebtList'))).toHaveLength(
      LARGE.studyDebts,
    );
    expect(
      parseLibraryDebtsList(await get(large, '/api/debt/main/literatureDebtList')),
    ).toHaveLength(LARGE.libraryDebts);
  });

  it('has twelve semesters of fifteen disciplines on the current card', async () => {
    const base = '/api/personal-office/integration';
    const semesters = parseRosSemesterList(
      await get(large, `${base}/brsSemesterList/${LARGE_SCALE_CARD}`),
    );
    expect(semesters.map((s) => s.semester)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The first and the last semester stand for the rest. The last is still open and has no marks,
    // yet must list all its disciplines.
    for (const s of [semesters[0]!, semesters[11]!]) {
      // The years are passed back as they were read, because the route finds a semester only when
      // both years and the number match.
      const query = `studYearStart=${s.studYearStart}&studYearEnd=${s.studYearEnd}&semester=${s.semester}&studentId=${LARGE_SCALE_CARD}`;
      expect(parseReitList(await get(large, `${base}/reitList?${query}`))).toHaveLength(
        LARGE.disciplinesPerSemester,
      );
    }
  });

  it('lists 20,000 teachers, the normal ones first with their numbers', async () => {
    const teachers = ScheduleTeacherModel.fromJson(await get(large, TEACHERS)).teacherList;
    const first = ScheduleTeacherModel.fromJson(await get(normal, TEACHERS)).teacherList;
    expect(teachers).toHaveLength(LARGE.teachers);
    expect(teachers.slice(0, first.length)).toEqual(first);
    // The timetable looks a teacher up at position prepId - 1, so a gap or a changed order would
    // put the wrong name on a lesson.
    expect(teachers.every((t, i) => t.prepId === i + 1)).toBe(true);
    // Only the seeded namesake shares a name.
    expect(new Set(teachers.map((t) => t.fio)).size).toBe(LARGE.teachers - 1);
  });
});

describe('the scale setting', () => {
  // An unset variable and an empty one both mean the normal scale.
  it.each([
    [undefined, 'normal'],
    ['', 'normal'],
    ['normal', 'normal'],
    ['large', 'large'],
  ])('%p is %p', (text, scale) => expect(scaleFrom(text)).toBe(scale));

  it('refuses a scale it does not know', () => {
    // toThrow with a string looks for it inside the message, so the error has to keep naming the
    // setting.
    expect(() => scaleFrom('huge')).toThrow('SANDBOX_SCALE');
  });
});
