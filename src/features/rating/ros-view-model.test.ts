/*
 * Runs the rating view model against a sandbox server and checks what it holds, which requests
 * went out and which usage events were reported. Each case signs in through `open`, awaits
 * `started` so the study cards are there, then calls the model in the order the screens do: card,
 * semesters, disciplines, activities. Failures are made by setting a fault on an address in the
 * shared sandbox state. The address log is compared as a whole, so a surplus request fails a case
 * as surely as a missing one.
 */
import { failureKind } from '@/network/request-failure';

import { StudyCard } from './models/study-card';
import { RATING_EVENT, RosViewModel } from './ros-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn, started } from '../../../test/services';

const sandbox = sandboxForTests();

const CARDS = '/api/dekanat/students/study-cards';
const SEMESTERS = '/api/personal-office/integration/brsSemesterList/41017';

/**
 * Signs the login in and builds the model on that session's services, but loads nothing: a test
 * can still set a fault before it awaits `started`. The analytics double comes back too, since the
 * reported calls are read from it.
 */
function open(login = 's.petrova') {
  const { deps, analytics } = signedIn(sandbox(), login);
  const vm = new RosViewModel(deps);
  return { vm, analytics };
}

// Faults stay on the sandbox until cleared, so one left behind could fail the requests of the next
// test.
afterEach(() => sandbox().state.faults.clear());

describe('RosViewModel', () => {
  it('follows a card to its semesters, a semester to its disciplines, one to its activities', async () => {
    const { vm, analytics } = open();
    await started(vm);
    expect(vm.studyCards.map((c) => [c.GROUP_NAME, c.ID])).toEqual([
      ['ИВТ-21', 41017],
      ['ИВТ-21К', 41152],
    ]);
    // `loadPage` reports the event after the cards have arrived, so the activation and the event
    // each appear once, in this order.
    expect(analytics.calls).toEqual(['activate', RATING_EVENT]);

    // The choice has to come before `getReitList`, which takes its `studentId` from the selected
    // card.
    await vm.changeCard(vm.studyCards[0]!);
    expect(vm.semestersLoad.isLoading).toBe(false);
    expect(vm.semesterList.map((s) => s.semester)).toEqual([1, 2, 3]);
    const third = vm.semesterList[2]!;
    expect([third.studYearStart, third.studYearEnd]).toEqual([202209, 202301]);

    await vm.getReitList(third.studYearStart, third.studYearEnd, third.semester);
    expect(vm.reitList.map((d) => d.discipline)).toContain('Базы данных');
    // The semester still running: some disciplines have their mark, some have none yet.
    expect(vm.reitList.some((d) => d.mark === null)).toBe(true);
    expect(vm.reitList.some((d) => d.mark !== null)).toBe(true);

    const databases = vm.reitList.find((d) => d.discipline === 'Базы данных')!;
    await vm.getReitItemList(databases.studyId);
    expect(vm.reitItemList.map((a) => a.title)).toEqual([
      'Лабораторные работы (курсовой проект на доработке)',
      'Контрольная работа',
      'Посещаемость',
    ]);

    // The numbers are handed on from step to step: 41017 is the chosen card's ID, and 202209,
    // 202301 and 3 come from the third semester. The exact list also shows that choosing a card
    // asks for no disciplines by itself.
    expect(asked(sandbox())).toEqual([
      CARDS,
      SEMESTERS,
      '/api/personal-office/integration/reitList?studentId=41017&studYearStart=202209&studYearEnd=202301&semester=3',
      `/api/personal-office/integration/activityList?studyId=${databases.studyId}`,
    ]);
    // Every one of them carried the session's token.
    expect(
      sandbox()
        .state.log.all()
        .every((e) => e.headers['x-access-token']),
    ).toBe(true);
  });

  // Each row holds a name, the fault to set and the failure kind expected. The last one is valid
  // JSON with status 200 whose `ID` is a string, so it is the parsing that refuses it, with the
  // same kind as unreadable JSON.
  it.each([
    ['a server error', { status: 500 }, 'server'],
    ['a reply that is not JSON', { malformedJson: true }, 'malformed'],
    ['a dropped connection', { drop: true }, 'connection'],
    ['a record of the wrong shape', { status: 200, body: [{ ID: 'один' }] }, 'malformed'],
  ])(
    'study cards failing with %s: no progress left, no event; a retry loads them',
    async (_, fault, kind) => {
      // Set before the model starts, because the first load is the one that must fail.
      sandbox().state.faults.set(CARDS, fault);
      const { vm, analytics } = open();
      await started(vm);
      expect(vm.isLoading).toBe(false);
      expect(failureKind(vm.failure)).toBe(kind);
      // Not even the activation is reported for a load that failed; both calls appear after the
      // retry below succeeds.
      expect(analytics.calls).toEqual([]);

      sandbox().state.faults.clear();
      await vm.load();
      expect(vm.failure).toBeUndefined();
      expect(vm.studyCards).toHaveLength(2);
      expect(analytics.calls).toEqual(['activate', RATING_EVENT]);
    },
  );

  it('a failed semester request ends the progress with its failure; a retry after the fault is lifted brings the semesters', async () => {
    const { vm } = open();
    await started(vm);
    // Set after the start, so the cards load normally and the semester request alone fails.
    sandbox().state.faults.set(SEMESTERS, { status: 500 });
    await vm.changeCard(vm.studyCards[0]!);
    expect(vm.semestersLoad.isLoading).toBe(false);
    expect(failureKind(vm.semestersLoad.failure)).toBe('server');
    // The page and the semesters keep separate failures: this one must not reach the page, or the
    // card choice would give way to a page failure.
    expect(vm.failure).toBeUndefined();
    expect(vm.semesterList).toEqual([]);

    sandbox().state.faults.clear();
    // The failed choice is still in `selectedCard`, so the retry can repeat it without being told
    // the card.
    await vm.retrySemesters();
    expect(vm.semestersLoad.failure).toBeUndefined();
    expect(vm.selectedCard?.ID).toBe(41017);
    expect(vm.semesterList.map((s) => s.semester)).toEqual([1, 2, 3]);
  });

  it('shows the semesters of the card chosen last, whichever reply comes last', async () => {
    const { vm } = open();
    await started(vm);
    // The address ends in the first card's number, so the second card's request is not held up and
    // is answered some 300 ms earlier.
    sandbox().state.faults.set(SEMESTERS, { delayMs: 300, times: 1 });
    // Left unawaited on purpose: the second choice has to be made while this reply is still on its
    // way.
    const first = vm.changeCard(vm.studyCards[0]!);
    await vm.changeCard(vm.studyCards[1]!);
    // Waits for the late reply, without which the checks below would run before it had a chance to
    // replace the newer semesters.
    await first;
    expect(vm.selectedCard?.GROUP_NAME).toBe('ИВТ-21К');
    expect(vm.semesterList.map((s) => s.studYearStart)).toEqual([202309, 202402]);
    expect(vm.semestersLoad.isLoading).toBe(false);
  });

  it('asks nothing for a card without its number, and has no semesters for it', async () => {
    const { vm } = open();
    await started(vm);
    // Drops the study card request from the log, so that the empty list expected below speaks for
    // `changeCard` alone.
    sandbox().state.log.clear();
    await vm.changeCard(new StudyCard('38.03.01 Экономика', 'ЭК-23', null));
    expect(vm.semesterList).toEqual([]);
    expect(vm.semestersLoad.isLoading).toBe(false);
    expect(asked(sandbox())).toEqual([]);
  });

  it("has no rating of another student's card", async () => {
    const { vm } = open('a.smirnov');
    await started(vm);
    // The card is made by hand with the number from the other student's list, as this session's
    // own list is not the source of it. The failure therefore comes from the request, not from a
    // check in the model.
    await vm.changeCard(new StudyCard(null, 'ИВТ-21', 41017));
    expect(vm.semestersLoad.failure).toBeDefined();
    expect(vm.semesterList).toEqual([]);
  });

  it('a failed discipline or activity request fails its caller and keeps the list it had', async () => {
    const { vm } = open();
    await started(vm);
    await vm.changeCard(vm.studyCards[0]!);
    const first = vm.semesterList[0]!;
    await vm.getReitList(first.studYearStart, first.studYearEnd, first.semester);
    // Kept by reference: the `toBe` checks below ask for the very same array, so even an equal
    // copy put in its place would fail them.
    const before = vm.reitList;
    await vm.getReitItemList(before[0]!.studyId);
    const activities = vm.reitItemList;
    expect(activities.length).toBeGreaterThan(0);
    sandbox().state.faults.set('/api/personal-office/integration/reitList', { status: 503 });
    // `getReitList` assigns its list after the reply is parsed, so a rejection leaves the old one
    // standing. It does not go through a `Load`; the error reaches the caller, which has to handle
    // it.
    await expect(vm.getReitList(first.studYearStart, first.studYearEnd, 2)).rejects.toThrow();
    expect(vm.reitList).toBe(before);
    sandbox().state.faults.set('/api/personal-office/integration/activityList', { drop: true });
    await expect(vm.getReitItemList(before[1]!.studyId)).rejects.toThrow();
    expect(vm.reitItemList).toBe(activities);
  });

  // The demo account takes the same calls in the same order, but the fixed records answer them, so
  // the arguments do not change the result. The usage event is still reported, while the request
  // log stays empty.
  it('shows the demo account its fixed records without asking any server', async () => {
    const { vm, analytics } = open('demo');
    await started(vm);
    expect(vm.studyCards.map((c) => [c.SPECIALITY, c.GROUP_NAME, c.ID])).toEqual([
      ['Speciality 1', null, 1],
      ['Speciality 2', null, 2],
    ]);
    await vm.changeCard(vm.studyCards[1]!);
    expect(vm.semesterList.map((s) => s.toJson())).toEqual([
      { SEMESTER: 1, STUD_YEAR_START: 202101, STUD_YEAR_END: 202107, COMMON_BALL_FOR_SEMESTER: 85 },
      { SEMESTER: 2, STUD_YEAR_START: 202108, STUD_YEAR_END: 202201, COMMON_BALL_FOR_SEMESTER: 90 },
    ]);
    await vm.getReitList(202101, 202107, 1);
    expect(vm.reitList.map((d) => [d.discipline, d.mark, d.studyId])).toEqual([
      ['Mathematics', 'A', 1],
      ['Physics', 'B', 2],
    ]);
    await vm.getReitItemList(1);
    expect(vm.reitItemList.map((a) => a.title)).toEqual([
      'Homework (Well done)',
      'Project (Good effort)',
    ]);
    expect(analytics.calls).toEqual(['activate', RATING_EVENT]);
    expect(asked(sandbox())).toEqual([]);
  });
});
