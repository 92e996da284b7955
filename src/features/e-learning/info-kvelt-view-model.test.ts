/*
 * Drives the e-learning view model against a sandboxed service and checks the lists it holds, the
 * requests it sends and the usage events it reports. `open` signs a student in and builds the
 * model, `started` takes it through its first load, and a test then ticks "Показать все" or asks
 * for reports. Failures and delays are faults set on the sandbox under a request path, and they
 * are cleared after each test.
 */
import { failureKind } from '@/network/request-failure';

import { INFO_KVELT_EVENT, InfoKveltViewModel } from './info-kvelt-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn, started } from '../../../test/services';

const sandbox = sandboxForTests();

/**
 * The path without its query: a fault set under it meets the request whether `allCourseFlag` is 0
 * or 1.
 */
const COURSES = '/api/spup/integration/studentCourseList';

/**
 * The login decides the data. The default student has three current disciplines and five in all,
 * 'a.smirnov' has no current one, and 'demo' gets fixed records.
 */
function open(login = 's.petrova') {
  const { deps, analytics } = signedIn(sandbox(), login);
  const vm = new InfoKveltViewModel(deps);
  return { vm, analytics };
}

const names = (vm: InfoKveltViewModel) => vm.discList.map((c) => c.DISC_NAME);

// A fault set without `times` has no count that would end it, so it must not outlive its test.
afterEach(() => sandbox().state.faults.clear());

describe('InfoKveltViewModel', () => {
  it('loads the current disciplines, then reports the event; a discipline brings its reports', async () => {
    const { vm, analytics } = open();
    await started(vm);
    expect(names(vm)).toEqual([
      'Веб-программирование',
      'Компьютерные сети',
      'Технологии машинного обучения',
    ]);
    // The order counts: the model reports its event after the first list has come.
    expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]);

    const web = vm.discList[0]!;
    await vm.getDiscReports(web.COURSE_ID);
    // 'Отсутствует' stands where a report has no result, so `sumBall` is text in both rows.
    expect(vm.reportList.map((r) => [r.name, r.sumBall])).toEqual([
      ['Лабораторный практикум', '26'],
      ['Итоговый проект', 'Отсутствует'],
    ]);
    // A task with an option shows the option's name on a second line; the first task here has
    // none.
    expect(vm.reportList[0]!.studentTaskList.map((t) => t.name)).toEqual([
      'Вёрстка страницы',
      'Клиентское приложение.\nВариант 4: каталог библиотеки',
      'Серверное приложение.\nВариант 4: каталог библиотеки',
    ]);
    // Exactly two requests: the flag travels in the query, the discipline's number in the path.
    expect(asked(sandbox())).toEqual([
      `${COURSES}?allCourseFlag=0`,
      `/api/spup/integration/studentRepList/${web.COURSE_ID}`,
    ]);
  });

  it('"Показать все" ticked and unticked asks for all disciplines, then for the current ones', async () => {
    const { vm } = open();
    await started(vm);
    // The tick flips before the request goes out, so false becomes true and flag 1 is asked for.
    // The second call flips it back and asks for flag 0.
    await vm.toggleAllCourses();
    expect(vm.isAllCourses).toBe(true);
    expect(names(vm)).toHaveLength(5);
    await vm.toggleAllCourses();
    expect(vm.isAllCourses).toBe(false);
    expect(names(vm)).toHaveLength(3);
    expect(asked(sandbox())).toEqual([
      `${COURSES}?allCourseFlag=0`,
      `${COURSES}?allCourseFlag=1`,
      `${COURSES}?allCourseFlag=0`,
    ]);
  });

  it('keeps the list of the latest tick when an earlier reply comes after it', async () => {
    const { vm } = open();
    await started(vm);
    // With `times: 1` the delay holds back just the next request, so the reply to the second tick
    // overtakes the first.
    sandbox().state.faults.set(COURSES, { delayMs: 300, times: 1 });
    // Not awaited yet, so that the second tick starts while this one is under way. It is awaited
    // before the checks, when its late reply could already have replaced the list.
    const all = vm.toggleAllCourses();
    await vm.toggleAllCourses();
    await all;
    expect(vm.isAllCourses).toBe(false);
    expect(names(vm)).toHaveLength(3);
  });

  it('a failed first load is the failure, not an empty list, and reports nothing; a retry loads', async () => {
    // One fault for one request: the load in `started` meets it, and the `load` further down gets
    // through.
    sandbox().state.faults.set(COURSES, { status: 500, times: 1 });
    const { vm, analytics } = open();
    await started(vm);
    expect(failureKind(vm.failure)).toBe('server');
    expect(vm.discList).toEqual([]);
    // Not even 'activate' is there, because `loadPage` throws at the list and never gets to
    // `reportUsage`.
    expect(analytics.calls).toEqual([]);
    await vm.load();
    expect(vm.failure).toBeUndefined();
    expect(names(vm)).toHaveLength(3);
    expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]);
  });

  it('a failed tick keeps the list shown, and the tick goes back to match it', async () => {
    const { vm } = open();
    await started(vm);
    await vm.toggleAllCourses();
    expect(names(vm)).toHaveLength(5);
    // Set after five disciplines are shown. The tick goes from true to false, the reply cannot be
    // read, and the tick returns to true, the state of the list still on screen.
    sandbox().state.faults.set(COURSES, { malformedJson: true });
    await vm.toggleAllCourses();
    expect(failureKind(vm.switchLoad.failure)).toBe('malformed');
    expect(vm.isAllCourses).toBe(true);
    expect(names(vm)).toHaveLength(5);
    // The failure of a tick stays in `switchLoad`; the page's own failure is left unset, since the
    // page still has a list to show.
    expect(vm.failure).toBeUndefined();
  });

  it('a failed report request fails its caller and keeps the reports it had', async () => {
    const { vm } = open();
    await started(vm);
    await vm.getDiscReports(vm.discList[0]!.COURSE_ID);
    const before = vm.reportList;
    expect(before.length).toBeGreaterThan(0);
    // The fault covers the second discipline's path alone, so the reports of the first have loaded
    // normally.
    sandbox().state.faults.set(
      `/api/spup/integration/studentRepList/${vm.discList[1]!.COURSE_ID}`,
      { status: 500 },
    );
    await expect(vm.getDiscReports(vm.discList[1]!.COURSE_ID)).rejects.toThrow();
    // `toBe` asks for the very same array: `reportList` is assigned only once the reply has been
    // read, so a rejection leaves it untouched.
    expect(vm.reportList).toBe(before);
  });

  it('a student with no current discipline sees some only with "Показать все"', async () => {
    const { vm } = open('a.smirnov');
    await started(vm);
    expect(vm.discList).toEqual([]);
    await vm.toggleAllCourses();
    expect(names(vm)).toEqual(['Эконометрика']);
  });

  it('shows the demo account its fixed records without asking any server', async () => {
    const { vm, analytics } = open('demo');
    await started(vm);
    expect(vm.discList.map((c) => c.toJson())).toEqual([
      {
        DISC_NAME: 'Test Course 1',
        DISC_REP: 'Test Report 1',
        DISC_HOURS: '30',
        FIO: 'Test Teacher 1',
        DISC_FIRST_DATE: '2024-01-01',
        DISC_LAST_DATE: '2024-06-01',
        DISC_MARK: 5,
        COURSE_ID: 1,
      },
      {
        DISC_NAME: 'Test Course 2',
        DISC_REP: 'Test Report 2',
        DISC_HOURS: '40',
        FIO: 'Test Teacher 2',
        DISC_FIRST_DATE: '2024-02-01',
        DISC_LAST_DATE: '2024-07-01',
        DISC_MARK: 4,
        COURSE_ID: 2,
      },
    ]);
    // Both calls are answered from the fixed records, whatever the flag or the course number.
    await vm.toggleAllCourses();
    await vm.getDiscReports(1);
    expect(
      vm.reportList.map((r) => [r.name, r.solveFlag, r.repControlDate, r.maxBall, r.sumBall]),
    ).toEqual([
      ['Test Report 1', 1, '2024-05-01', 100, '95'],
      ['Test Report 2', 0, '2024-06-01', 100, '70'],
    ]);
    expect(vm.reportList.flatMap((r) => r.studentTaskList)).toMatchObject([
      {
        name: '',
        solveFlag: 'Да',
        taskControlDate: '2024-04-01',
        maxBall: 50,
        sumBall: '48',
        solutionStatus: 'Completed',
      },
      {
        name: '',
        solveFlag: 'Нет',
        taskControlDate: '2024-05-01',
        maxBall: 50,
        sumBall: '35',
        solutionStatus: 'Incomplete',
      },
    ]);
    expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]);
    expect(asked(sandbox())).toEqual([]);
  });
});
