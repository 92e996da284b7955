/*
 * Drives the three certificate screens through their rendered views, with real view models running
 * against a sandboxed server whose replies a test can replace, delay or fail by path. Each
 * describe block has its own `open`, which signs a student in and renders one screen; tests then
 * act through `press`, `choose` and text changes. Results are read from the screen, the router
 * mock, the store, the saved files and the log of requests. Faults and scripted dates are shared
 * by all the tests, so they are emptied after each one. A fault must be set before the action that
 * sends the request it should answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';
import { MainDropdown, type DropdownItem } from '@/shell/main-dropdown';

import { FREE_PERIOD_TEXT } from './models/period-list';
import {
  CANNOT_ORDER,
  FAILED_DOCUMENTS,
  OrderingInformationMainView,
} from './ordering-information-main-view';
import {
  GROUP_TERM_KEY,
  OrderingInformationMainViewModel,
} from './ordering-information-main-view-model';
import {
  DOWNLOAD_FAILED,
  DOWNLOAD_FINISHED,
  NO_TERM,
  OrderingInformationNewCertificatesView,
} from './ordering-information-new-certificates-view';
import { OrderingInformationNewCertificatesViewModel } from './ordering-information-new-certificates-view-model';
import {
  REQUEST_CREATED,
  REQUEST_NOT_SENT,
  OrderingInformationView,
} from './ordering-information-view';
import {
  COUNT_REFUSED,
  DATES_REFUSED,
  OrderingInformationViewModel,
} from './ordering-information-view-model';
import { CALL_CERTIFICATE_NOTICE } from './views/call-certificate-notice';
import { COUNT_HINT } from './views/count-field';
import { router } from '../../../test/expo-router-mock';
import { dialogGone, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn as signedInAt } from '../../../test/services';

// Jest lifts this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

/** The system's date picker: each open answers with the next scripted date (undefined: cancel). */
const mockPicks: (Date | undefined)[] = [];
// A lifted factory may refer to an outer variable only when its name starts with "mock", hence
// `mockPicks`. The array is read when a picker opens, not when the factory runs, because the
// factory can run before the array exists.
jest.mock('@react-native-community/datetimepicker', () => {
  const open = ({ onChange }: { onChange: (e: { type: string }, d?: Date) => void }) => {
    // `shift` also gives undefined for an empty queue, so a picker opened without a scripted date
    // behaves as cancelled instead of failing.
    const date = mockPicks.shift();
    onChange({ type: date ? 'set' : 'dismissed' }, date);
  };
  // The form is Android's first: its picker is the system dialog, opened from the button.
  const { Platform } = jest.requireActual('react-native');
  // This changes the shared `Platform` object, so other code in this test file that reads
  // `Platform.OS` from it while running sees Android too.
  Platform.OS = 'android';
  // `__esModule` makes a default import resolve to `default`, a component that draws nothing;
  // dates come only through `DateTimePickerAndroid.open`.
  return { __esModule: true, default: () => null, DateTimePickerAndroid: { open } };
});

/**
 * This is a function, called anew at each use, so nothing reaches for the sandbox while the file
 * is still being loaded.
 */
const sandbox = sandboxForTests();

/**
 * `stored` is what the student's store holds before the screen opens, such as the term that the
 * certificate form reads.
 */
const signedIn = (login = 's.petrova', stored: Record<string, string> = {}) =>
  signedInAt(sandbox(), login, stored);

/**
 * The async `act` lets promises started by the handler and the state updates that follow them
 * settle before the test reads the screen. Work that takes longer still needs `findBy` or
 * `waitFor`.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The drop-down's list needs measured layouts the test renderer never gives: chosen directly. */
async function choose(hint: string, label: string) {
  type Props = { hint: string; items: DropdownItem<unknown>[]; onChanged: (v: unknown) => void };
  // It searches the tree afresh on every call. With no drop-down mounted the query throws, which
  // `waitFor` treats as "not yet" and tries again.
  const find = () => {
    const dropdown = screen
      .UNSAFE_getAllByType(MainDropdown)
      .map((d) => d.props as Props)
      .find((p) => p.hint === hint);
    // Drop-downs are told apart by their hint, so both a wrong hint and a label not yet loaded
    // come out as an undefined item.
    return { dropdown, item: dropdown?.items.find((i) => i.label === label) };
  };
  // Its items arrive with the reply.
  await waitFor(() => expect(find().item).toBeDefined());
  // Looked up once more after the wait, so that the handler and the item belong to the latest
  // render.
  const { dropdown, item } = find();
  // The handler gets the item's value, as from a real choice, and not the label the test names it
  // by.
  await act(async () => dropdown!.onChanged(item!.value));
}

// A fault left over would answer the next test's requests, and a date left over would answer its
// first picker. Setting the length to 0 empties the very array the picker mock holds.
afterEach(() => {
  sandbox().state.faults.clear();
  mockPicks.length = 0;
});

describe('OrderingInformationMainView', () => {
  // `open` fills this in, so `store()` is usable only after it; the store is kept to check what a
  // press wrote for the next screen.
  let shownStore: MemorySecureStore | undefined;
  const store = () => shownStore!;
  const open = (login = 's.petrova', options = {}) => {
    const { deps } = signedIn(login);
    shownStore = deps.store;
    renderScreen(
      <OrderingInformationMainView
        createViewModel={() => new OrderingInformationMainViewModel(deps)}
      />,
      options,
    );
  };

  // Strict mode mounts the screen twice, which would show up as doubled requests if loading were
  // tied to each mount.
  it("shows only the kind at first, then the chosen kind's block alone; switching asks nothing", async () => {
    open('s.petrova', { strict: true });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('Выбрать тип заказываемой справки');
    expect(screen.queryByText('Заказать новую справку')).toBeNull();
    // Taken once loading has finished, to be compared with the requests at the end of the test.
    const loaded = asked(sandbox());

    await choose('Выбрать тип заказываемой справки', 'Справка о доходах');
    expect(screen.getByText('Список справок о доходах')).toBeTruthy();
    const [card] = screen.getAllByTestId('request-reference-card');
    expect(within(card!).getByText('Справка №1')).toBeTruthy();
    expect(within(card!).getByText('Период: за предыдущий календарный год')).toBeTruthy();
    await press(screen.getByTestId('order-income-statement'));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/orderInformationIncome' }),
    );

    await choose('Выбрать тип заказываемой справки', 'Справка-вызов');
    expect(screen.queryByText('Список справок о доходах')).toBeNull();
    const terms = screen.getAllByTestId('call-certificate-card');
    expect(within(terms[0]!).getByText('Название группы: ИВТ-21')).toBeTruthy();
    expect(within(terms[1]!).getByText('Название группы: ИВТ-21К')).toBeTruthy();
    expect(within(terms[1]!).getByText('Дата начала: 08.06.2026')).toBeTruthy();
    // The second card is pressed on purpose: a screen that took the first term regardless would
    // pass if the first card were used.
    await press(within(terms[1]!).getByText('Заказать новую справку'));
    // `router.push` already has the income form's call from earlier in this test, so the last call
    // is the one that counts.
    await waitFor(() =>
      expect(router.push).toHaveBeenLastCalledWith(
        expect.objectContaining({ pathname: '/orderInformationCall' }),
      ),
    );
    // The form orders for the term of the card pressed, not the first one.
    expect(store().values.get(GROUP_TERM_KEY)).toBe('7102');
    // Mounted twice, loaded once; the kind's switches sent nothing.
    expect(loaded).toEqual(['/api/orders/main/requestList', '/api/ref-call/mobile/groupTermList']);
    // Equality with the earlier list proves that neither the choices nor the two orders added a
    // request.
    expect(asked(sandbox())).toEqual(loaded);
  });

  it('offers no form for a term without its identifier, and orders for the one that has it', async () => {
    // Status 200 with a body replaces the reply without making it a failure. Both terms are valid
    // records and differ in whether `groupTermId` is null.
    sandbox().state.faults.set('/api/ref-call/mobile/groupTermList', {
      status: 200,
      body: {
        groupTermList: [
          { groupTermId: null, groupName: 'ИВТ-21', sessionType: 'Летняя сессия' },
          { groupTermId: 7102, groupName: 'ИВТ-21К', sessionType: 'Летняя сессия' },
        ],
      },
    });
    open('s.petrova');
    await choose('Выбрать тип заказываемой справки', 'Справка-вызов');
    const [without, withId] = screen.getAllByTestId('call-certificate-card');
    // The term is still shown as a card; only its order button is left out, since there would be
    // no identifier to store for the form.
    expect(within(without!).queryByText('Заказать новую справку')).toBeNull();
    await press(within(withId!).getByText('Заказать новую справку'));
    await waitFor(() =>
      expect(router.push).toHaveBeenLastCalledWith(
        expect.objectContaining({ pathname: '/orderInformationCall' }),
      ),
    );
    expect(store().values.get(GROUP_TERM_KEY)).toBe('7102');
  });

  // The notice and the refusal are both expected, and the order button must be absent. This
  // student's screen is also drawn in the dark theme.
  it('tells a student without a term that the call certificate cannot be ordered', async () => {
    open('d.lebedev', { dark: true });
    await screen.findByText('Выбрать тип заказываемой справки');
    await choose('Выбрать тип заказываемой справки', 'Справка-вызов');
    expect(screen.getByText(CALL_CERTIFICATE_NOTICE)).toBeTruthy();
    expect(screen.getByText(CANNOT_ORDER)).toBeTruthy();
    expect(screen.queryByText('Заказать новую справку')).toBeNull();
  });

  it('a failed list says what failed instead of spinning; "Повторить" shows the screen', async () => {
    // `times: 1` limits the failure to the first request, so the retry below gets an ordinary
    // reply. One failed list is enough to replace the whole screen.
    sandbox().state.faults.set('/api/ref-call/mobile/groupTermList', { status: 500, times: 1 });
    open();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FAILED_DOCUMENTS)).toBeTruthy();
    expect(within(failure).getByText(FailureText.server)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await press(within(failure).getByText(RETRY_LABEL));
    await screen.findByText('Выбрать тип заказываемой справки');
    // The drop-down's menu settles its layout once shown.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('OrderingInformationView', () => {
  const open = (login = 's.petrova') => {
    const { deps } = signedIn(login);
    renderScreen(
      <OrderingInformationView createViewModel={() => new OrderingInformationViewModel(deps)} />,
    );
  };

  // Fills the form as far as the period, checking on the way that each field appears only after
  // the one before it is chosen. `choose` waits for the items, so the periods requested for the
  // basis have arrived by the last step.
  async function upToPeriod(period: string) {
    open();
    expect(screen.queryByText('Выбрать основу обучения')).toBeNull();
    await choose('Выбрать учебную карту', 'ИВТ-21');
    expect(screen.queryByText('Период')).toBeNull();
    await choose('Выбрать основу обучения', 'Бюджетная основа');
    await choose('Период', period);
  }

  it('sends first, then says "Заявка успешно создана!" with the office, and "OK" goes to the menu', async () => {
    await upToPeriod('за последние 6 месяцев');
    expect(screen.getByPlaceholderText(COUNT_HINT)).toBeTruthy();
    expect(screen.queryByText(REQUEST_CREATED)).toBeNull();
    await press(screen.getByText('Подать заявку'));
    expect(await screen.findByText(REQUEST_CREATED)).toBeTruthy();
    expect(asked(sandbox())).toContain('/api/orders/main/addRequest');
    // Only the fixed wording is matched, so the test does not depend on which address follows it.
    expect(screen.getByText(/лично в руки \(при предъявлении паспорта\) по адресу: /)).toBeTruthy();
    // The count was never touched, so 1 is the form's own starting value.
    expect(screen.getByTestId('count-field').props.value).toBe('1');
    await press(screen.getByText('OK'));
    expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/menu' }));
  });

  it('a failed request shows the error, no success, and keeps the form as it was', async () => {
    await upToPeriod('за последние 3 месяца');
    // Changed from the initial 1, so that a form reset by the failure would be noticed at the end.
    fireEvent.changeText(screen.getByTestId('count-field'), '2');
    // A dropped connection gives no reply at all, which is why the dialog carries the connection
    // text and not the server's.
    sandbox().state.faults.set('/api/orders/main/addRequest', { drop: true });
    await press(screen.getByText('Подать заявку'));
    expect(await screen.findByText(REQUEST_NOT_SENT)).toBeTruthy();
    expect(screen.getByText(`Заявка не была отправлена. ${FailureText.connection}`)).toBeTruthy();
    expect(screen.queryByText(REQUEST_CREATED)).toBeNull();
    await press(screen.getByText('OK'));
    // Waits for the dialog to go before the form behind it is checked.
    await dialogGone('request-failed-dialog');
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('за последние 3 месяца')).toBeTruthy();
    expect(screen.getByTestId('count-field').props.value).toBe('2');
  });

  // The two values just outside the allowed range of 1 to 20, one on each side.
  it.each(['0', '21'])(
    'refuses a count of %s beside the field and sends nothing',
    async (count) => {
      await upToPeriod('за последние 3 месяца');
      fireEvent.changeText(screen.getByTestId('count-field'), count);
      await press(screen.getByText('Подать заявку'));
      expect(screen.getByTestId('count-error').props.children).toBe(COUNT_REFUSED);
      // Ties the message to the limits, so rewording it cannot silently lose the range the user is
      // told.
      expect(COUNT_REFUSED).toMatch(/от 1 до 20/);
      expect(asked(sandbox())).not.toContain('/api/orders/main/addRequest');
    },
  );

  it('a refusal that gives its reason shows that reason', async () => {
    await upToPeriod('за последние 3 месяца');
    const reason = 'Справка за этот период уже заказана';
    // A 400 whose body has a `message` is a refusal with a reason: the dialog must quote it after
    // the fixed opening, without the general advice to try again later.
    sandbox().state.faults.set('/api/orders/main/addRequest', {
      status: 400,
      body: { message: reason },
    });
    await press(screen.getByText('Подать заявку'));
    expect(await screen.findByText(`Заявка не была отправлена. ${reason}`)).toBeTruthy();
    expect(screen.queryByText(/Повторите попытку позже/)).toBeNull();
  });

  it('shows progress while its lists load, and while the periods of a basis load', async () => {
    // The delay keeps the first reply pending long enough for the loading state to be seen;
    // `choose` then waits until the study cards are there.
    sandbox().state.faults.set('/api/orders/main/basicList', { delayMs: 200, times: 1 });
    open();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Выбрать учебную карту')).toBeNull();
    await choose('Выбрать учебную карту', 'ИВТ-21');
    // Set before the basis is chosen, because that choice is what requests the periods.
    sandbox().state.faults.set('/api/orders/main/periodList', { delayMs: 200, times: 1 });
    await choose('Выбрать основу обучения', 'Бюджетная основа');
    expect(screen.getByTestId('periods-loading')).toBeTruthy();
    expect(screen.queryByText('Период')).toBeNull();
    expect(await screen.findByText('Период')).toBeTruthy();
    expect(screen.queryByTestId('periods-loading')).toBeNull();
  });

  it('refuses a free period that ends before it starts, beside the dates, sending nothing', async () => {
    await upToPeriod(FREE_PERIOD_TEXT);
    // Months count from 0, so these are 31 May and 5 March 2024: the start is picked first and
    // falls after the end.
    mockPicks.push(new Date(2024, 4, 31), new Date(2024, 2, 5));
    await press(screen.getByText('Выбрать начальную дату'));
    await press(screen.getByText('Выбрать конечную дату'));
    await press(screen.getByText('Подать заявку'));
    expect(screen.getByTestId('dates-error').props.children).toBe(DATES_REFUSED);
    expect(screen.queryByText(REQUEST_CREATED)).toBeNull();
    expect(asked(sandbox())).not.toContain('/api/orders/main/addRequest');
  });

  it('the free period asks for the start, then the end date, and only then for the count', async () => {
    await upToPeriod(FREE_PERIOD_TEXT);
    expect(screen.queryByText('Выбрать конечную дату')).toBeNull();
    expect(screen.queryByText('Подать заявку')).toBeNull();
    // Three answers for three openings: the start date, a cancelled end date, then 31 May as the
    // end date.
    mockPicks.push(new Date(2024, 2, 5), undefined, new Date(2024, 4, 31));
    await press(screen.getByText('Выбрать начальную дату'));
    expect(screen.getByText('Начальная дата: 5.3.2024')).toBeTruthy();
    // A cancelled end date leaves it to be chosen.
    await press(screen.getByText('Выбрать конечную дату'));
    // After a cancel the end date is still missing, so the form must not yet offer to send.
    expect(screen.queryByText('Подать заявку')).toBeNull();
    await press(screen.getByText('Выбрать конечную дату'));
    expect(screen.getByText('Конечная дата: 31.5.2024')).toBeTruthy();
    await press(screen.getByText('Подать заявку'));
    await screen.findByText(REQUEST_CREATED);
    const sent = sandbox()
      .state.log.all()
      .find((e) => e.path === '/api/orders/main/addRequest');
    // The screen shows the start as 5.3.2024, while the request carries it padded as 05.03.2024.
    // The free period goes out with identifier -1, and the dates are what define it. Other fields
    // of the body are not compared.
    expect(sent?.body).toMatchObject({
      periodId: -1,
      startPeriodDate: '05.03.2024',
      endPeriodDate: '31.05.2024',
    });
  });
});

describe('OrderingInformationNewCertificatesView', () => {
  // By default the store already holds term 7101, as if the form had been opened from that term's
  // card; an empty object stands for opening it without one.
  const open = async (
    login = 's.petrova',
    stored: Record<string, string> = { [GROUP_TERM_KEY]: '7101' },
  ) => {
    const { deps, downloads } = signedIn(login, stored);
    renderScreen(
      <OrderingInformationNewCertificatesView
        createViewModel={() =>
          new OrderingInformationNewCertificatesViewModel({ ...deps, downloads })
        }
      />,
    );
    // Waits for whichever outcome the stored values call for. `in` looks at whether the key is
    // present, not at its value.
    await screen.findByTestId(GROUP_TERM_KEY in stored ? 'download-button' : 'no-term');
    return { downloads };
  };

  it('opened without a term offers no form and says where to open it from', async () => {
    await open('s.petrova', {});
    expect(await screen.findByText(NO_TERM)).toBeTruthy();
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(screen.queryByTestId('student-field')).toBeNull();
  });

  it('downloads only with the student\'s name, and says "Загрузка завершена" once the file is there', async () => {
    const { downloads } = await open();
    const box = screen.getByTestId('download-button');
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must do nothing. The empty request list also shows that opening
    // this form asks the server for nothing.
    await press(box);
    expect(asked(sandbox())).toEqual([]);

    fireEvent.changeText(screen.getByTestId('student-field'), 'Петровой Анне Сергеевне');
    expect(screen.getByTestId('download-button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await press(screen.getByTestId('download-button'));
    expect(await screen.findByText(DOWNLOAD_FINISHED)).toBeTruthy();
    // Nothing was saved before, so the file gets the first name in the numbering.
    expect([...downloads.files.keys()]).toEqual(['Call #1.pdf']);
    expect(screen.getByTestId('employer-field').props.value).toBe('ФГБОУ ВО «Университет»');
    await press(screen.getByText('OK'));
    expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/menu' }));
  });

  it('"Загрузка завершена" dismissed beside the dialog leaves the form with its texts', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('student-field'), 'Петровой Анне Сергеевне');
    await press(screen.getByTestId('download-button'));
    expect(await screen.findByText(DOWNLOAD_FINISHED)).toBeTruthy();
    // Closing the dialog this way differs from "OK", which replaces the screen with the menu: here
    // the user stays on the form.
    await press(screen.getByLabelText('Закрыть диалог'));
    await dialogGone('download-finished-dialog');
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('student-field').props.value).toBe('Петровой Анне Сергеевне');
  });

  // Both fields wrap what is longer than the phone is wide, so they are text areas: a line
  // break must not get into a name, whether pasted, typed mid-text or as the browser's Enter.
  it.each([
    ['a pasted line break', 'ООО «Ромашка»\r\nи партнёры', 'ООО «Ромашка» и партнёры'],
    ['line breaks with blanks around them', 'ООО  \n\n «Ромашка»', 'ООО «Ромашка»'],
    ['Enter at the end', 'ООО «Ромашка»\n', 'ООО «Ромашка»'],
  ])('takes %s as one line, shown and sent', async (_, typed, oneLine) => {
    await open();
    // Any run of breaks and blanks around a break becomes one space, and a break at the very end
    // vanishes: "ООО", two blanks, two breaks, a blank and "«Ромашка»" come out as "ООО
    // «Ромашка»".
    fireEvent.changeText(screen.getByTestId('employer-field'), typed);
    // Has a break both inside and at the end, so the second field is held to the same rule in
    // every case.
    fireEvent.changeText(screen.getByTestId('student-field'), `Петровой\nАнне Сергеевне\n`);
    expect(screen.getByTestId('employer-field').props.value).toBe(oneLine);
    expect(screen.getByTestId('student-field').props.value).toBe('Петровой Анне Сергеевне');
    await press(screen.getByTestId('download-button'));
    expect(await screen.findByText(DOWNLOAD_FINISHED)).toBeTruthy();
    const sent = sandbox()
      .state.log.all()
      .find((e) => e.path === '/api/ref-call/report/7101');
    // An exact comparison: the query holds these two values and nothing else, and the term travels
    // in the path.
    expect(sent?.query).toEqual({ employer: oneLine, employeeFio: 'Петровой Анне Сергеевне' });
  });

  it('a refused download says why, not "Загрузка завершена", and keeps the texts', async () => {
    const { downloads } = await open();
    sandbox().state.faults.set('/api/ref-call/report/7101', { status: 500 });
    fireEvent.changeText(screen.getByTestId('employer-field'), 'ООО «Ромашка»');
    fireEvent.changeText(screen.getByTestId('student-field'), 'Петровой Анне Сергеевне');
    await press(screen.getByTestId('download-button'));
    expect(await screen.findByText(DOWNLOAD_FAILED)).toBeTruthy();
    expect(
      screen.getByText(`Не удалось скачать справку-вызов. ${FailureText.server}`),
    ).toBeTruthy();
    expect(screen.queryByText(DOWNLOAD_FINISHED)).toBeNull();
    // A failed download must not leave an empty or partial file behind.
    expect(downloads.files.size).toBe(0);
    await press(screen.getByText('OK'));
    await dialogGone('download-failed-dialog');
    expect(screen.getByTestId('employer-field').props.value).toBe('ООО «Ромашка»');
    expect(screen.getByTestId('student-field').props.value).toBe('Петровой Анне Сергеевне');
  });
});
