/*
 * Renders the rating screen and its two inner pages against a sandbox server and checks what they
 * show, ask for and hand on. On the rating screen a model made for the signed-in session loads
 * cards and semesters, and "Подробнее" stores the loaded list in a page holder and pushes its key
 * to the router. Inner-page tests run that backwards: they put a list into the holder, place the
 * key in the mocked route parameters, then render. Tests share the sandbox's faults, those
 * parameters and the router mock, so a fault has to be set after the requests meant to succeed and
 * before the one it should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL, SIGN_IN_AGAIN_LABEL } from '@/shell/load-failure-view';
import { MainDropdown, type DropdownItem } from '@/shell/main-dropdown';
import { SnackBarHost } from '@/shell/snack-bar';
import { CustomThemes } from '@/shell/themes';

import { ReitItemList } from './models/reit-item-list';
import { ReitList } from './models/reit-list';
import type { StudyCard } from './models/study-card';
import { FAILED_RELOAD, rosDetailItemPage, rosDetailPage } from './rating-pages';
import { RosDetailItemView } from './ros-detail-item-view';
import { FAILED_DISCIPLINE_DETAILS, RosDetailView } from './ros-detail-view';
import { FAILED_SEMESTER_DETAILS, FAILED_SEMESTERS, FAILED_STUDY_CARDS, RosView } from './ros-view';
import { RATING_EVENT, RosViewModel } from './ros-view-model';
import { NO_MARK_TEXT } from './views/discipline-card';
import { router } from '../../../test/expo-router-mock';
import { closeSnackBar, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn as signedInAt } from '../../../test/services';
import { describeUnheldPages } from '../../../test/unheld-pages';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the rest of the module and lets
 * its factory refer to outer variables with that prefix. It is a holder with a `current` field, so
 * a test can swap the parameters without touching the mock.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
// The shared router mock is spread in, so the `router` imported above is the one the views push
// to, and assertions on it see their calls.
jest.mock('expo-router', () => ({
  ...require('../../../test/expo-router-mock'),
  // Reads `current` at each call and not when the mock is made, so parameters set just before a
  // render are the ones the page gets.
  useLocalSearchParams: () => mockParams.current,
}));

const sandbox = sandboxForTests();

const CARDS = '/api/dekanat/students/study-cards';
/**
 * Ends in the ID of the card labelled "ИВТ-21", the same 41017 that later appears as `studentId`
 * and as the key of the sandbox's ratings. A fault set here therefore bears on that card's
 * semesters.
 */
const SEMESTERS = '/api/personal-office/integration/brsSemesterList/41017';

/** Signed in as `login` at the sandbox; every screen made here gets a model talking to it. */
function signedIn(login = 's.petrova') {
  // One session serves the whole test, while each call of `createViewModel` builds a fresh model
  // with its own client. The analytics and the store are returned so that a test can check what
  // the models did to them.
  const session = signedInAt(sandbox(), login);
  const createViewModel = () => new RosViewModel({ ...session.deps, dio: session.client() });
  return { createViewModel, analytics: session.analytics, store: session.store };
}

function dropdown() {
  // Looked up again at every call, because a render replaces the props and a kept copy would hold
  // old items and an old handler. It throws while no drop-down is on the screen, so a test first
  // waits for "Выбрать учебную карту".
  return screen.UNSAFE_getByType(MainDropdown<StudyCard>).props as {
    items: DropdownItem<StudyCard>[];
    onChanged: (card: StudyCard) => void;
    hint: string;
  };
}

/** The drop-down's list needs measured layouts the test renderer never gives: chosen directly. */
async function choose(label: string) {
  // Takes the first item with the label, so it can't tell apart two cards of the same name; the
  // demo account's test picks by index instead. An unknown label fails at `item.value` on the next
  // line.
  const item = dropdown().items.find((i) => i.label === label)!;
  await act(async () => dropdown().onChanged(item.value));
}

/**
 * The async `act` lets state updates and already settled promises through before it returns. A
 * reply delayed by the sandbox is still on its way then, which the tests of the waiting button
 * rely on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The page address the next push puts the rating's inner page at. */
async function pushedPage(pathname: string): Promise<string> {
  // Any push already made satisfies this wait at once, so it suits the first push of a test; after
  // a second one it could return the earlier page's key.
  await waitFor(() => expect(router.push).toHaveBeenCalled());
  const call = jest.mocked(router.push).mock.calls.at(-1)?.[0] as {
    pathname: string;
    params: { page: string };
  };
  // The route is checked before the key is handed back, because a key has a meaning only in the
  // holder of its own page: one for "/rosDetail" is looked up in `rosDetailPage`.
  expect(call.pathname).toBe(pathname);
  return call.params.page;
}

/**
 * Taken from the second parameter of the sandbox's own `faults.set`, so the helper below accepts
 * exactly what that call accepts.
 */
type SandboxFault = Parameters<ReturnType<typeof sandbox>['state']['faults']['set']>[1];

/**
 * The rating with a snack bar host, the first study card chosen, and "Подробнее" pressed on its
 * first semester while the semester's details fail with `fault`.
 */
async function pressFirstSemesterWith(fault: SandboxFault) {
  const { createViewModel, store } = signedIn();
  renderScreen(
    <>
      <RosView createViewModel={createViewModel} />
      <SnackBarHost />
    </>,
  );
  await screen.findByText('Выбрать учебную карту');
  await choose('ИВТ-21');
  const [first] = await screen.findAllByTestId('semester-card');
  // Set only now, when cards and semesters are already there. Neither caller limits it with
  // `times`, so it is left to `afterEach` to lift it.
  sandbox().state.faults.set('/api/personal-office/integration/reitList', fault);
  await press(within(first!).getByRole('button', { name: 'Подробнее' }));
  return { first, store };
}

// Several tests set faults without `times`. Left in place, such a fault would break the requests
// of the next test, and a left-over page key would point at the content of an earlier one.
afterEach(() => {
  sandbox().state.faults.clear();
  mockParams.current = {};
});

describe('RosView', () => {
  it('lists the cards by group; a card shows its semesters, the first one open', async () => {
    const { createViewModel, analytics } = signedIn();
    renderScreen(<RosView createViewModel={createViewModel} />);
    // Checked without waiting: the progress has to be there from the first render, before any
    // reply.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Выбрать учебную карту')).toBeTruthy();
    expect(dropdown().items.map((i) => i.label)).toEqual(['ИВТ-21', 'ИВТ-21К']);
    // Having cards is not enough to show semesters; one has to be chosen first. The `queryAll`
    // form is needed because `getAll` throws when it finds nothing.
    expect(screen.queryAllByTestId('semester-card')).toHaveLength(0);
    // The exact list also fails on a repeated or additional report, and it fixes the order of the
    // two calls.
    expect(analytics.calls).toEqual(['activate', RATING_EVENT]);

    await choose('ИВТ-21');
    const cards = await screen.findAllByTestId('semester-card');
    // The first match in each card is its heading, and its `children` give the whole text, so this
    // fixes the order of the semesters as well as their number.
    expect(cards.map((c) => within(c).getAllByText(/^Семестр: /)[0]!.props.children)).toEqual([
      'Семестр: 1',
      'Семестр: 2',
      'Семестр: 3',
    ]);
    expect(within(cards[0]!).getByText('Учебный год: 202109-202201')).toBeTruthy();
    // Any whole number will do, but "Рейтинг: null" would not match. The closed second card below
    // must not render its rating at all.
    expect(within(cards[0]!).getByText(/^Рейтинг: \d+$/)).toBeTruthy();
    expect(within(cards[1]!).queryByText(/^Рейтинг: /)).toBeNull();
    expect(within(cards[2]!).queryByText('Подробнее')).toBeNull();

    // Opening the second card must leave the first one open. The press on "Семестр: 1" that
    // follows then closes it; had it been closed already, that press would open it and its rating
    // would be found.
    await press(within(cards[1]!).getByRole('button', { name: 'Семестр: 2' }));
    expect(within(cards[1]!).getByText('Учебный год: 202202-202207')).toBeTruthy();
    await press(within(cards[0]!).getByRole('button', { name: 'Семестр: 1' }));
    expect(within(cards[0]!).queryByText(/^Рейтинг: /)).toBeNull();

    // Another card: its own semesters, again with only the first one open.
    await choose('ИВТ-21К');
    const others = await screen.findAllByTestId('semester-card');
    // `findAllByTestId` returns as soon as it finds any card, so this count also shows that the
    // three cards of the previous choice are gone by then.
    expect(others).toHaveLength(2);
    expect(within(others[0]!).getByText('Учебный год: 202309-202401')).toBeTruthy();
    expect(within(others[1]!).queryByText(/^Учебный год: /)).toBeNull();
  });

  // The first column serves only the test's name, through `%s`; the test body takes it as `_`.
  it.each([
    ['light', false, CustomThemes.lightTheme],
    ['dark', true, CustomThemes.darkTheme],
  ])(
    'while loading, the body is the progress on the primary colour (%s)',
    async (_, dark, theme) => {
      const { createViewModel } = signedIn();
      renderScreen(<RosView createViewModel={createViewModel} />, { dark });
      expect(screen.getByTestId('screen-loading')).toHaveStyle({
        backgroundColor: theme.app.primaryColor,
      });
      // Lets the load finish inside the test, so that no state update arrives after it has ended.
      await screen.findByText('Выбрать учебную карту');
    },
  );

  it('"Подробнее" waits for the disciplines, then opens them with the semester number', async () => {
    const { createViewModel } = signedIn();
    renderScreen(<RosView createViewModel={createViewModel} />);
    await screen.findByText('Выбрать учебную карту');
    await choose('ИВТ-21');
    const [first] = await screen.findAllByTestId('semester-card');
    // Drops the requests for cards and semesters from the log, so that `asked` below lists just
    // what the press caused.
    sandbox().state.log.clear();
    // The delay keeps the reply back long enough to look at the waiting button and to see that no
    // page has been pushed.
    sandbox().state.faults.set('/api/personal-office/integration/reitList', {
      delayMs: 200,
      times: 1,
    });
    await press(within(first!).getByRole('button', { name: 'Подробнее' }));
    // Until the list is there the button waits, and nothing opens.
    expect(within(first!).getByLabelText('Подождите')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    const held = rosDetailPage.get(await pushedPage('/rosDetail'));
    // The card's ID and the semester's own period codes go back to the server unchanged: 202109
    // and 202201, as shown on the card, with semester 1. The exact list also rules out a second
    // request.
    expect(asked(sandbox())).toEqual([
      '/api/personal-office/integration/reitList?studentId=41017&studYearStart=202109&studYearEnd=202201&semester=1',
    ]);
    // `get` may find nothing under the key; the `?.` then yields undefined, and the comparison
    // fails instead of throwing.
    expect(held?.semester).toBe(1);
    expect(held?.reitList.map((d) => d.discipline)).toEqual([
      'Математический анализ',
      'Программирование',
      'История России',
      'Иностранный язык',
    ]);
  });

  it('opens nothing when the screen was left while "Подробнее" waited', async () => {
    const { createViewModel } = signedIn();
    let vm: RosViewModel | undefined;
    // The assignment inside the factory keeps the very model the view uses, so its method can be
    // spied on afterwards.
    const view = renderScreen(<RosView createViewModel={() => (vm = createViewModel())} />);
    await screen.findByText('Выбрать учебную карту');
    await choose('ИВТ-21');
    const [first] = await screen.findAllByTestId('semester-card');
    // Has to come after the render, which creates the model, and before the press, which calls the
    // method. The spy still runs the real load and records the promise it returned.
    const loads = jest.spyOn(vm!, 'getReitList');
    sandbox().state.faults.set('/api/personal-office/integration/reitList', {
      delayMs: 200,
      times: 1,
    });
    await press(within(first!).getByRole('button', { name: 'Подробнее' }));
    view.unmount();
    // Waits for the very promise the press started. Without this the check below would pass merely
    // because the delayed reply had not arrived yet.
    await act(() => loads.mock.results[0]!.value);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a semester without its number opens a page titled with 1', async () => {
    const { createViewModel } = signedIn();
    renderScreen(<RosView createViewModel={createViewModel} />);
    await screen.findByText('Выбрать учебную карту');
    // Replaces the semesters' reply with a successful one whose SEMESTER is null. It has to be in
    // place before the choice, which is what sends the request.
    sandbox().state.faults.set(SEMESTERS, {
      status: 200,
      body: {
        brsSemesterList: [{ SEMESTER: null, STUD_YEAR_START: 202109, STUD_YEAR_END: 202201 }],
      },
      times: 1,
    });
    await choose('ИВТ-21');
    const [card] = await screen.findAllByTestId('semester-card');
    expect(within(card!).getByText('Семестр: null')).toBeTruthy();
    // The sandbox knows no semester without its number; what it would list does not matter here.
    sandbox().state.faults.set('/api/personal-office/integration/reitList', {
      status: 200,
      body: { reitList: [] },
      times: 1,
    });
    await press(within(card!).getByRole('button', { name: 'Подробнее' }));
    // The page's `semester` is a plain number and can't carry null, so 1 stands in for it,
    // although the card itself reads "Семестр: null".
    expect(rosDetailPage.get(await pushedPage('/rosDetail'))?.semester).toBe(1);
  });

  it('a failed "Подробнее" leaves the screen as it was and says so', async () => {
    const { first } = await pressFirstSemesterWith({ status: 500 });
    // The message is put together from two parts: what could not be done, then the reason, which
    // for status 500 is the server text.
    await closeSnackBar(`${FAILED_SEMESTER_DETAILS} ${FailureText.server}`);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('semester-card')).toHaveLength(3);
    expect(within(first!).getByText('Учебный год: 202109-202201')).toBeTruthy();
  });

  it('a failed semester request shows the failure view; a retry after the fault is lifted shows the semesters', async () => {
    const { createViewModel } = signedIn();
    renderScreen(<RosView createViewModel={createViewModel} />);
    await screen.findByText('Выбрать учебную карту');
    // A dropped connection gives the connection text, unlike the 500 and 502 replies elsewhere,
    // which give the server text. Set after the cards have loaded, it leaves the drop-down usable.
    sandbox().state.faults.set(SEMESTERS, { drop: true });
    await choose('ИВТ-21');
    const failure = await screen.findByTestId('semesters-failure');
    expect(within(failure).getByText(FAILED_SEMESTERS)).toBeTruthy();
    expect(within(failure).getByText(FailureText.connection)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The choice stays offered above it.
    expect(dropdown().items).toHaveLength(2);

    // The fault has no `times`, so it is lifted by hand before the retry is pressed.
    sandbox().state.faults.clear();
    await press(within(failure).getByText(RETRY_LABEL));
    expect(await screen.findAllByTestId('semester-card')).toHaveLength(3);
    expect(screen.queryByTestId('semesters-failure')).toBeNull();
  });

  it('failed study cards show the failure view, and a retry the drop-down', async () => {
    const { createViewModel, analytics } = signedIn();
    // Set before the render, since the screen asks for the cards as soon as it opens.
    sandbox().state.faults.set(CARDS, { status: 502 });
    renderScreen(<RosView createViewModel={createViewModel} />);
    expect(await screen.findByText(FAILED_STUDY_CARDS)).toBeTruthy();
    expect(screen.getByText(FailureText.server)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // A visit is not reported while the cards have failed to load. The successful retry below then
    // reports it once, with both calls in order.
    expect(analytics.calls).toEqual([]);

    sandbox().state.faults.clear();
    await press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByText('Выбрать учебную карту')).toBeTruthy();
    expect(dropdown().items).toHaveLength(2);
    expect(analytics.calls).toEqual(['activate', RATING_EVENT]);
  });

  it('offers the demo account two cards labelled "null" and its two semesters', async () => {
    const { createViewModel } = signedIn('demo');
    renderScreen(<RosView createViewModel={createViewModel} />);
    await screen.findByText('Выбрать учебную карту');
    // A card without a group name is labelled with the text "null". Both labels are equal, so the
    // second card has to be chosen by its place in the list.
    expect(dropdown().items.map((i) => i.label)).toEqual(['null', 'null']);
    await act(async () => dropdown().onChanged(dropdown().items[1]!.value));
    const cards = await screen.findAllByTestId('semester-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Учебный год: 202101-202107')).toBeTruthy();
    expect(within(cards[0]!).getByText('Рейтинг: 85')).toBeTruthy();
    // The demo account's cards and semesters appear without a single request to the sandbox.
    expect(asked(sandbox())).toEqual([]);
  });
});

/** The sandbox's own number of a discipline of the first card, to ask its activities by. */
const studyIdOf = (name: string) =>
  sandbox()
    .state.rating.get(41017)!
    .flatMap((s) => s.disciplines)
    .find((d) => d.DEK_DISCIP_NAME === name)!.STUDY_ID;

/**
 * A function, because `studyIdOf` reads the sandbox's ratings and so has to run inside a test. The
 * IDs are the sandbox's own, which lets it answer a request for activities. The second discipline
 * leaves its scores out to show how absent values are drawn.
 */
const disciplines = () => [
  ReitList.fromJson({
    DEK_DISCIP_NAME: 'Базы данных',
    TIP_OTCH_SHORT: 'Курсовая работа',
    CURRENT_BALL: 48,
    FRONT_BALL: 0,
    COMMON_BALL: 48,
    MARK_SHORT: null,
    STUDY_ID: studyIdOf('Базы данных'),
  }),
  ReitList.fromJson({
    DEK_DISCIP_NAME: 'Философия',
    MARK_SHORT: 'зачт',
    STUDY_ID: studyIdOf('Философия'),
  }),
];

describe('RosDetailView', () => {
  it('shows the disciplines it was handed at once, and loads the study cards again behind them', async () => {
    const { createViewModel, analytics } = signedIn();
    // `put` stores the content and returns its key. It has to run before the render, which looks
    // the content up by the key in the route parameters.
    mockParams.current = { page: rosDetailPage.put({ reitList: disciplines(), semester: 3 }) };
    renderScreen(<RosDetailView createViewModel={createViewModel} />);
    expect(screen.getByText('Семестр 3')).toBeTruthy();
    const [databases, philosophy] = screen.getAllByTestId('discipline-card');
    // The visit is reported once the cards have arrived, so after this wait the log is complete:
    // the cards alone were asked for, neither semesters nor disciplines.
    await waitFor(() => expect(analytics.calls).toEqual(['activate', RATING_EVENT]));
    expect(asked(sandbox())).toEqual([CARDS]);
    // A score of 0 is shown as 0, while a null mark gets its own text. The second card below shows
    // that a null score is printed as "null".
    for (const line of [
      'Базы данных',
      'Форма промежуточной аттестации: Курсовая работа',
      'Текущий балл: 48',
      'Аттестационный балл: 0',
      'Общий балл: 48',
      `Оценка: ${NO_MARK_TEXT}`,
    ]) {
      expect(within(databases!).getByText(line)).toBeTruthy();
    }
    expect(within(philosophy!).getByText('Оценка: зачт')).toBeTruthy();
    expect(within(philosophy!).getByText('Текущий балл: null')).toBeTruthy();
  });

  it('keeps the disciplines it was opened with when its own reload of the cards fails, and says so', async () => {
    const { createViewModel } = signedIn();
    mockParams.current = { page: rosDetailPage.put({ reitList: disciplines(), semester: 3 }) };
    sandbox().state.faults.set(CARDS, { status: 500 });
    // Stands in for leaving a page: the press unmounts the children while the snack bar host
    // beside them stays mounted. A bar that closes has thus been closed by the page's going, not
    // by the loss of its host.
    function Leavable({ children }: { children: React.ReactNode }) {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? children : null}
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Назад</Text>
          </Pressable>
        </>
      );
    }
    renderScreen(
      <>
        <Leavable>
          <RosDetailView createViewModel={createViewModel} />
        </Leavable>
        <SnackBarHost />
      </>,
    );
    expect(await screen.findByText(`${FAILED_RELOAD} ${FailureText.server}`)).toBeTruthy();
    expect(screen.getAllByTestId('discipline-card')).toHaveLength(2);
    expect(screen.queryByText(FAILED_STUDY_CARDS)).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The snack bar speaks of this page: it goes with it, not over the next one.
    await press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    // Checks the `visible` prop, because the host can keep the bar mounted after it has been told
    // to close.
    expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(false);
  });

  it('"Подробнее" opens the activities of the discipline, or says why it cannot', async () => {
    const { createViewModel } = signedIn();
    mockParams.current = { page: rosDetailPage.put({ reitList: disciplines(), semester: 3 }) };
    renderScreen(
      <>
        <RosDetailView createViewModel={createViewModel} />
        <SnackBarHost />
      </>,
    );
    const [databases] = await screen.findAllByTestId('discipline-card');
    // `times: 1` makes the first press fail and lets the second, identical one through.
    sandbox().state.faults.set('/api/personal-office/integration/activityList', {
      status: 500,
      times: 1,
    });
    await press(within(databases!).getByRole('button', { name: 'Подробнее' }));
    expect(
      await screen.findByText(`${FAILED_DISCIPLINE_DETAILS} ${FailureText.server}`),
    ).toBeTruthy();
    // Besides checking the failed press, this makes sure that the push awaited below comes from
    // the second press.
    expect(router.push).not.toHaveBeenCalled();

    await press(within(databases!).getByRole('button', { name: 'Подробнее' }));
    const held = rosDetailItemPage.get(await pushedPage('/rosDetailItem'));
    expect(held?.discipline).toBe('Базы данных');
    // The first title carries the teacher's comment in brackets; the other two activities have
    // none and show the bare name.
    expect(held?.activities.map((a) => a.title)).toEqual([
      'Лабораторные работы (курсовой проект на доработке)',
      'Контрольная работа',
      'Посещаемость',
    ]);
  });

  it('opens nothing when the screen was left while "Подробнее" waited', async () => {
    const { createViewModel } = signedIn();
    let vm: RosViewModel | undefined;
    mockParams.current = { page: rosDetailPage.put({ reitList: disciplines(), semester: 3 }) };
    const view = renderScreen(<RosDetailView createViewModel={() => (vm = createViewModel())} />);
    const [databases] = await screen.findAllByTestId('discipline-card');
    // Same order as in the rating screen's test: render, spy, delay, press, leave, and then wait
    // for the recorded promise before checking that nothing was pushed.
    const loads = jest.spyOn(vm!, 'getReitItemList');
    sandbox().state.faults.set('/api/personal-office/integration/activityList', {
      delayMs: 200,
      times: 1,
    });
    await press(within(databases!).getByRole('button', { name: 'Подробнее' }));
    view.unmount();
    await act(() => loads.mock.results[0]!.value);
    expect(router.push).not.toHaveBeenCalled();
  });
});

// A reload forgets what a page was handed: the rating screen it gives way to loads its own.
describeUnheldPages(
  [
    [
      'RosDetailView',
      () => <RosDetailView createViewModel={signedIn().createViewModel} />,
      'ros-detail-view',
      '/ros',
    ],
    [
      'RosDetailItemView',
      () => <RosDetailItemView createViewModel={signedIn().createViewModel} />,
      'ros-detail-item-view',
      '/rosDetail',
    ],
  ],
  (params) => (mockParams.current = params),
  sandbox,
);

describe('RosDetailItemView', () => {
  it('titles each activity with its comment in brackets, when it has one', async () => {
    const { createViewModel } = signedIn('demo');
    // The second activity has no `comment` key, which is read as null, so its title is the name
    // alone. The text lookup below matches the whole string, so "Посещаемость ()" would not pass.
    const activities = [
      ReitItemList.fromJson({
        ACTIVITY_NAME: 'Лабораторные работы',
        comment: 'одна работа сдана после срока',
        COUNT: 6,
        MAX_BALL: 30,
        BALL: 26,
      }),
      ReitItemList.fromJson({ ACTIVITY_NAME: 'Посещаемость', COUNT: 1, MAX_BALL: 10, BALL: 10 }),
    ];
    mockParams.current = {
      page: rosDetailItemPage.put({ activities, discipline: 'Дискретная математика' }),
    };
    renderScreen(<RosDetailItemView createViewModel={createViewModel} />);
    expect(screen.getByText('Дискретная математика')).toBeTruthy();
    const [labs, attendance] = await screen.findAllByTestId('activity-card');
    expect(
      within(labs!).getByText('Лабораторные работы (одна работа сдана после срока)'),
    ).toBeTruthy();
    for (const line of ['Количество: 6', 'Максимальный балл: 30', 'Ваш балл: 26']) {
      expect(within(labs!).getByText(line)).toBeTruthy();
    }
    expect(within(attendance!).getByText('Посещаемость')).toBeTruthy();
  });
});

describe('a rejected session said in a snack bar', () => {
  // The status 401 is what turns the reason in the snack bar into the session text and its button
  // into "Войти снова".
  const rejected = { status: 401, body: { message: 'invalid token' } };

  /** The snack bar says the session has ended and offers "Войти снова", which signs out. */
  async function signsOutFromTheSnackBar(said: string, store: { values: Map<string, string> }) {
    const bar = await screen.findByTestId('snack-bar');
    expect(within(bar).getByText(`${said} ${FailureText.session}`)).toBeTruthy();
    // The sign-in button takes the place of the retry button; the two are not offered together.
    expect(within(bar).queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    await press(within(bar).getByRole('button', { name: SIGN_IN_AGAIN_LABEL }));
    // Signing out replaces the current page instead of pushing a new one. Only the path is
    // compared, so the call may carry other fields.
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith(
        expect.objectContaining({ pathname: '/notAuthMenu' }),
      ),
    );
    // Checked without a further wait: the token must already be out of the store by the time the
    // sign-in menu is opened.
    expect(store.values.has('tokenKey')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull());
  }

  it('after a press that loads the next page offers "Войти снова"', async () => {
    const { store } = await pressFirstSemesterWith(rejected);
    await signsOutFromTheSnackBar(FAILED_SEMESTER_DETAILS, store);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("after an inner page's own reload offers it too, over the content it keeps", async () => {
    const { createViewModel, store } = signedIn();
    mockParams.current = { page: rosDetailPage.put({ reitList: disciplines(), semester: 3 }) };
    // Needed before the render, because the inner page asks for the cards on its own as soon as it
    // opens.
    sandbox().state.faults.set(CARDS, rejected);
    renderScreen(
      <>
        <RosDetailView createViewModel={createViewModel} />
        <SnackBarHost />
      </>,
    );
    await screen.findByTestId('snack-bar');
    // Looked at before the button is pressed, while the page is still the current one: a rejected
    // session must not take away the disciplines it was handed.
    expect(screen.getAllByTestId('discipline-card')).toHaveLength(2);
    await signsOutFromTheSnackBar(FAILED_RELOAD, store);
  });
});
