/*
 * Drives the three e-learning screens against a sandbox server, with the router and the page
 * parameters mocked. The discipline list is tested through real loads, injected faults and the
 * presses that push a report page. The two inner pages are handed their data through
 * infoKveltRepPage and infoKveltTaskBlockPage, as a push would do, and are then checked for what
 * they show while their own view model reloads the list. Requests and analytics calls are compared
 * as ordered lists, so an extra or missing one fails the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { FailureText } from '@/shell/failure-message';
import { SnackBarHost } from '@/shell/snack-bar';

import { FAILED_RELOAD, infoKveltRepPage, infoKveltTaskBlockPage } from './e-learning-pages';
import { InfoKveltRepView } from './info-kvelt-rep-view';
import { InfoKveltTaskBlockView } from './info-kvelt-task-block-view';
import { FAILED_DISCIPLINE_REPORTS, InfoKveltView, NO_DISCIPLINES_TEXT } from './info-kvelt-view';
import { INFO_KVELT_EVENT, InfoKveltViewModel } from './info-kvelt-view-model';
import { CourseInfoKvelt } from './models/course-info-kvelt';
import { ReportInfoKvelt } from './models/report-info-kvelt';
import { TaskListInfoKvelt } from './models/task-list-info-kvelt';
import { courseJson, optionJson, reportJson, taskJson } from '../../../test/builders/e-learning';
import { router } from '../../../test/expo-router-mock';
import { closeSnackBar, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn as signedInAt } from '../../../test/services';
import { describeUnheldPages } from '../../../test/unheld-pages';

/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and lets it
 * refer only to outside variables named so. The object stays the same while tests replace its
 * current.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...require('../../../test/expo-router-mock'),
  // Reads current when the hook is called, so parameters set inside a test are seen by the next
  // render.
  useLocalSearchParams: () => mockParams.current,
}));

/**
 * A function, called at each use, so that a test works with the sandbox of that moment.
 */
const sandbox = sandboxForTests();

/**
 * Serves both as the key for injected faults and as the prefix for picking list requests out of
 * the log.
 */
const COURSES = '/api/spup/integration/studentCourseList';

/**
 * Signs the given login in and returns a factory, since the screens create their own view model.
 * The view models it makes share one session, whose analytics record is returned for the tests to
 * read.
 */
function signedIn(login = 's.petrova') {
  const session = signedInAt(sandbox(), login);
  const createViewModel = () => new InfoKveltViewModel({ ...session.deps, dio: session.client() });
  return { createViewModel, analytics: session.analytics };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Waits for a push, checks its route and returns the page parameter, the key under which the
 * handed data is held. It reads the latest call, so an earlier push does not get in the way.
 */
async function pushedPage(pathname: string): Promise<string> {
  await waitFor(() => expect(router.push).toHaveBeenCalled());
  const call = jest.mocked(router.push).mock.calls.at(-1)?.[0] as {
    pathname: string;
    params: { page: string };
  };
  expect(call.pathname).toBe(pathname);
  return call.params.page;
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested text nodes in order, so a name split between styled parts still
 * reads as one line.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The names on the discipline buttons, in order. */
const disciplineNames = () =>
  screen
    .queryAllByTestId('discipline-button')
    .map((b) => textOf(within(b).getByText(/^Дисциплина: /)).replace('Дисциплина: ', ''));

// Both are set inside single tests. A fault set without a times limit, or a page key left in
// mockParams, must not reach the next test.
afterEach(() => {
  sandbox().state.faults.clear();
  mockParams.current = {};
});

describe('InfoKveltView', () => {
  it('lists the current disciplines as buttons; "Показать все" switches to all and back', async () => {
    const { createViewModel, analytics } = signedIn();
    renderScreen(<InfoKveltView createViewModel={createViewModel} />);
    // Progress while the first list is on its way, not the notice that there is none.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Before the first reply there is no list yet, which must not be taken for an empty one.
    expect(screen.queryByText(NO_DISCIPLINES_TEXT)).toBeNull();
    const [web] = await screen.findAllByTestId('discipline-button');
    expect(within(web!).getByText('Дисциплина: Веб-программирование')).toBeTruthy();
    expect(within(web!).getByText('Преподаватель: Кузнецова Наталья Викторовна')).toBeTruthy();
    // This login has three current disciplines and five in all, so the two counts tell the
    // checkbox states apart.
    expect(disciplineNames()).toHaveLength(3);
    expect(screen.queryByText(NO_DISCIPLINES_TEXT)).toBeNull();
    // The visit is reported once for the load, as "activate" followed by the event.
    expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]);

    await press(screen.getByRole('checkbox', { name: 'Показать все', checked: false }));
    await waitFor(() => expect(disciplineNames()).toHaveLength(5));
    await press(screen.getByRole('checkbox', { name: 'Показать все', checked: true }));
    await waitFor(() => expect(disciplineNames()).toHaveLength(3));
    // Each switch asks the server again with the other flag, 0 for current and 1 for all; going
    // back does not reuse the first reply.
    expect(asked(sandbox()).filter((p) => p.startsWith(COURSES))).toEqual([
      `${COURSES}?allCourseFlag=0`,
      `${COURSES}?allCourseFlag=1`,
      `${COURSES}?allCourseFlag=0`,
    ]);
  });

  it('a failed load is the load-failure view, not "no disciplines"; "Повторить" shows them', async () => {
    // One failure only, so the retry further down gets a real reply without the fault being
    // removed.
    sandbox().state.faults.set(COURSES, { status: 500, times: 1 });
    const { createViewModel, analytics } = signedIn();
    renderScreen(<InfoKveltView createViewModel={createViewModel} />, { dark: true });
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FailureText.server)).toBeTruthy();
    expect(screen.queryByText(NO_DISCIPLINES_TEXT)).toBeNull();
    // A failed load is not reported as a visit; the same two calls appear only after the retry
    // succeeds.
    expect(analytics.calls).toEqual([]);
    await press(within(failure).getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(disciplineNames()).toHaveLength(3));
    expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]);
  });

  it('says "У вас нет прикрепленных дисциплин" to a student without current ones', async () => {
    // This student has no current disciplines but one past one, so the notice has to give way once
    // all are shown.
    const { createViewModel, analytics } = signedIn('a.smirnov');
    renderScreen(<InfoKveltView createViewModel={createViewModel} />);
    // Loaded: an empty list is a loaded one.
    await waitFor(() => expect(analytics.calls).toContain(INFO_KVELT_EVENT));
    expect(screen.getByText(NO_DISCIPLINES_TEXT)).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Показать все' }));
    await waitFor(() => expect(disciplineNames()).toEqual(['Эконометрика']));
  });

  it('a discipline opens its reports once they are there, or says why it cannot', async () => {
    const { createViewModel } = signedIn();
    renderScreen(
      <>
        <InfoKveltView createViewModel={createViewModel} />
        <SnackBarHost />
      </>,
    );
    const [web] = await screen.findAllByTestId('discipline-button');
    // Set after the list has loaded, so the single failure falls on the request made by the press,
    // whatever its path.
    sandbox().state.faults.set('*', { status: 500, times: 1 });
    await press(web!);
    expect(
      await screen.findByText(`${FAILED_DISCIPLINE_REPORTS} ${FailureText.server}`),
    ).toBeTruthy();
    // The page is pushed only after the reports arrive. A failure leaves the list in place, so the
    // same button can be pressed again.
    expect(router.push).not.toHaveBeenCalled();
    expect(disciplineNames()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(true);

    await press(web!);
    // The router carries only a key; the course and its reports are fetched from the page holder
    // with it.
    const held = infoKveltRepPage.get(await pushedPage('/infkveltRep'));
    // The page opened: what said the earlier press failed has gone.
    // (Asked of the snack bar itself: its own timer would hide it too, five seconds on.)
    expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(false);
    expect(held?.course.DISC_NAME).toBe('Веб-программирование');
    expect(held?.reports.map((r) => r.name)).toEqual(['Лабораторный практикум', 'Итоговый проект']);
  });

  it('opens nothing when the screen was left while a discipline waited', async () => {
    const { createViewModel } = signedIn();
    // Captures the view model the screen creates, so that its method can be spied on.
    let vm: InfoKveltViewModel | undefined;
    const view = renderScreen(<InfoKveltView createViewModel={() => (vm = createViewModel())} />);
    const [web] = await screen.findAllByTestId('discipline-button');
    // Still calls the real method, and records the promise it returns for the wait below.
    const loads = jest.spyOn(vm!, 'getDiscReports');
    // Holds the reply back for 200 ms, which leaves time to unmount while the discipline is
    // loading.
    sandbox().state.faults.set('*', { delayMs: 200, times: 1 });
    await press(web!);
    view.unmount();
    // Waits for the load itself to finish. Checking the router straight after the unmount would
    // pass even if a late reply still opened the page.
    await act(() => loads.mock.results[0]!.value);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows the demo account its two disciplines without asking any server', async () => {
    const { createViewModel } = signedIn('demo');
    renderScreen(<InfoKveltView createViewModel={createViewModel} />);
    await waitFor(() => expect(disciplineNames()).toEqual(['Test Course 1', 'Test Course 2']));
    expect(screen.getByText('Преподаватель: Test Teacher 2')).toBeTruthy();
    await press(screen.getAllByTestId('discipline-button')[0]!);
    const held = infoKveltRepPage.get(await pushedPage('/infkveltRep'));
    expect(held?.reports.map((r) => r.name)).toEqual(['Test Report 1', 'Test Report 2']);
    // Neither the list nor the reports of a discipline may reach the server for this account, so
    // the check comes after both.
    expect(asked(sandbox())).toEqual([]);
  });
});

describe('InfoKveltRepView', () => {
  it('shows the discipline and its reports as handed; "Подробнее" opens the tasks', async () => {
    const { createViewModel, analytics } = signedIn();
    const course = CourseInfoKvelt.fromJson(courseJson());
    // The first report keeps the builder's values; the second has no score and no control date, to
    // show how gaps are drawn.
    const reports = [
      ReportInfoKvelt.fromJson(reportJson()),
      ReportInfoKvelt.fromJson(
        reportJson({ NAME: 'Итоговый проект', SUM_BALL: null, REP_CONTROL_DATE: null }),
      ),
    ];
    // Puts the data in the holder before rendering, because the page looks it up by this key.
    mockParams.current = { page: infoKveltRepPage.put({ course, reports }) };
    renderScreen(<InfoKveltRepView createViewModel={createViewModel} />);
    expect(within(screen.getByTestId('app-bar')).getByText('Веб-программирование')).toBeTruthy();
    const details = screen.getByTestId('course-details');
    for (const line of [
      'Дисциплина: Веб-программирование',
      'Отчётность: Экзамен',
      'Часы: 144',
      'Период проведения: 09.02.2026 - 30.06.2026',
      'Преподаватель: Кузнецова Наталья Викторовна',
      'Количество балов: 26',
    ]) {
      expect(within(details).getByText(line)).toBeTruthy();
    }
    const [lab, project] = screen.getAllByTestId('report-card');
    for (const line of [
      'Лабораторный практикум',
      'Контрольная дата: 20.04.2026',
      'Максимальный балл: 50',
      'Результат: 26',
    ]) {
      expect(within(lab!).getByText(line)).toBeTruthy();
    }
    // A missing score is spelled out as "Отсутствует", while a missing date leaves the label with
    // nothing after it.
    expect(within(project!).getByText('Результат: Отсутствует')).toBeTruthy();
    expect(within(project!).getByText('Контрольная дата: ')).toBeTruthy();
    // Its own model reloads the current list and reports the visit, changing nothing shown.
    await waitFor(() => expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]));
    expect(asked(sandbox())).toEqual([`${COURSES}?allCourseFlag=0`]);

    await press(within(lab!).getByRole('button', { name: 'Подробнее' }));
    const held = infoKveltTaskBlockPage.get(await pushedPage('/infkveltTaskBlock'));
    expect(held?.reportName).toBe('Лабораторный практикум');
    // Compared by identity: the tasks handed on are the report's own list, not a copy or a
    // reloaded one.
    expect(held?.tasks).toBe(reports[0]!.studentTaskList);
  });

  it('keeps the reports it was opened with when its own reload fails, and says so', async () => {
    const { createViewModel } = signedIn();
    const course = CourseInfoKvelt.fromJson(courseJson());
    const reports = [ReportInfoKvelt.fromJson(reportJson())];
    mockParams.current = { page: infoKveltRepPage.put({ course, reports }) };
    // No times limit, so each list request in this test fails.
    sandbox().state.faults.set(COURSES, { status: 503 });
    renderScreen(
      <>
        <InfoKveltRepView createViewModel={createViewModel} />
        <SnackBarHost />
      </>,
    );
    await closeSnackBar(`${FAILED_RELOAD} ${FailureText.server}`);
    // The handed data stays on screen and the failure goes to the snack bar, unlike on the list
    // screen, where a failed first load takes the whole view.
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    expect(screen.getByTestId('course-details')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

// A reload forgets what a page was handed: the e-learning screen it gives way to loads its own.
describeUnheldPages(
  [
    [
      'InfoKveltRepView',
      () => <InfoKveltRepView createViewModel={signedIn().createViewModel} />,
      'info-kvelt-rep-view',
      '/infkvelt',
    ],
    [
      'InfoKveltTaskBlockView',
      () => <InfoKveltTaskBlockView createViewModel={signedIn().createViewModel} />,
      'info-kvelt-task-block-view',
      '/infkveltRep',
    ],
  ],
  (params) => (mockParams.current = params),
  sandbox,
);

describe('InfoKveltTaskBlockView', () => {
  // The first task has an option, no solution and no score; the second is the builder's default.
  // An option is added to the name after a full stop and a line break, as in "Вёрстка
  // страницы.\nВариант 4", while a task without one keeps its bare name.
  it('titles a task with its option and shows its lines', async () => {
    const { createViewModel, analytics } = signedIn();
    const tasks = [
      TaskListInfoKvelt.fromJson(
        taskJson({ SOLVE_FLAG: 0, SUM_BALL: null, STUDENT_OPTION_LIST: [optionJson()] }),
      ),
      TaskListInfoKvelt.fromJson(taskJson()),
    ];
    mockParams.current = {
      page: infoKveltTaskBlockPage.put({ tasks, reportName: 'Лабораторный практикум' }),
    };
    renderScreen(<InfoKveltTaskBlockView createViewModel={createViewModel} />);
    expect(within(screen.getByTestId('app-bar')).getByText('Лабораторный практикум')).toBeTruthy();
    const [withOption, plain] = screen.getAllByTestId('task-card');
    for (const line of [
      'Вёрстка страницы.\nВариант 4',
      'Решение: Нет',
      'Контрольная дата: 02.03.2026',
      'Максимальный балл: 10',
      'Результат: ',
      'Состояние: : ',
    ]) {
      expect(within(withOption!).getByText(line)).toBeTruthy();
    }
    expect(within(plain!).getByText('Вёрстка страницы')).toBeTruthy();
    // SOLVE_FLAG 0 reads "Нет" on the first card; the default task reads "Да".
    expect(within(plain!).getByText('Решение: Да')).toBeTruthy();
    expect(within(plain!).getByText('Состояние: : Проверено')).toBeTruthy();
    // Its own model reloads the list behind the tasks: the test ends once the reply has come and
    // the visit is reported, not as soon as the request has gone out.
    await waitFor(() => expect(analytics.calls).toEqual(['activate', INFO_KVELT_EVENT]));
    // Opening the tasks costs one request, the list reload; the tasks themselves come from the
    // holder.
    expect(asked(sandbox())).toHaveLength(1);
  });
});
