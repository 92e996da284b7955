/*
 * Drives the bug report view model against a sandbox server and checks the requests made, the
 * messages said and the state left behind. Each test builds its model with `open`, lets it start,
 * and then acts; faults set on the sandbox by path make a request fail. Snackbars, routing and
 * analytics are recorded instead of shown, so their order and number can be compared exactly. A
 * table at the end checks the device description by itself.
 */
import { failureKind } from '@/network/request-failure';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import type { DeviceInfo } from '@/platform/app-info/app-info.types';

import {
  BUG_REPORT_EVENT,
  BugReportViewModel,
  SEND_BUG_REPORT_EVENT,
  SUPPORT_SNACK_MS,
  SupportText,
} from './bug-report-view-model';
import { describeDevice } from './device-description';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn, started } from '../../../test/services';

/**
 * A function, called anew wherever the sandbox is needed; within one test the calls have to reach
 * the same one, as faults are often set after `open` has built the model.
 */
const sandbox = sandboxForTests();

const LIST = '/api/bugreport/main/reportList';
const ADD = '/api/bugreport/main/addReport';

function open(login = 's.petrova', appInfo = new MemoryAppInfo()) {
  const { deps, analytics } = signedIn(sandbox(), login);
  const { store } = deps;
  const said: [string, number][] = [];
  const routing = { toNotAuthMenu: jest.fn() };
  const vm = new BugReportViewModel({
    ...deps,
    appInfo,
    routing,
    // Keeps each message with its duration, in the order said, so an extra snackbar fails a test
    // as surely as a missing one.
    say: (text, ms) => said.push([text, ms]),
  });
  return { vm, store, analytics, said, routing };
}

const shown = (vm: BugReportViewModel) => vm.result.map((r) => [r.message, r.statusText]);

/**
 * Brings the model to the point just before a send: list loaded, dialog open, text typed.
 */
async function typed(vm: BugReportViewModel, text: string) {
  await started(vm);
  vm.openDialog();
  vm.setReportText(text);
  // Drops the requests of the start, so that `asked` afterwards lists only what the send caused.
  sandbox().state.log.clear();
}

describe('BugReportViewModel', () => {
  it('lists the reports, describes the device shortly after, and reports the event', async () => {
    const { vm, analytics } = open();
    // Loading is already true before the start, so the first frame shows no empty list.
    expect(vm.isLoading).toBe(true);
    await started(vm);
    expect(vm.isLoading).toBe(false);
    expect(shown(vm)).toEqual([
      ['Не открывается расписание преподавателя', 'Решено'],
      ['После обновления приложение просит войти каждый день', 'В работе'],
      ['Не приходят уведомления', 'Заявка не обработана'],
    ]);
    expect(analytics.calls).toEqual(['activate', BUG_REPORT_EVENT]);
    // The description comes from a promise and is not part of the start; one turn of the microtask
    // queue lets it settle.
    await Promise.resolve();
    expect(vm.deviceInfo).toBe('Android 14 (SDK 34), Pixel 7');
  });

  it('an empty report sends nothing and asks to fill it in', async () => {
    const { vm, said, analytics } = open();
    await typed(vm, '');
    await vm.sendAction();
    expect(asked(sandbox())).toEqual([]);
    expect(said).toEqual([[SupportText.empty, SUPPORT_SNACK_MS]]);
    expect(vm.isDialogOpen).toBe(true);
    // The event counts presses of the button, so it is recorded even though nothing goes out.
    expect(analytics.calls.slice(-1)).toEqual([SEND_BUG_REPORT_EVENT]);
  });

  it('a sent report carries the device, is listed after the reload, and closes the dialog', async () => {
    const { vm, said } = open();
    // Two spaces are not empty: only a text of length zero is refused, and the blanks are sent
    // untrimmed.
    await typed(vm, '  ');
    // Lets the device description arrive first; without it the body could carry an empty one.
    await Promise.resolve();
    await vm.sendAction();
    // The order matters: the list is asked for after the report is added, which is how the new
    // report comes to stand last in it.
    expect(asked(sandbox())).toEqual([ADD, LIST]);
    expect(sandbox().state.log.all()[0]!.body).toEqual({
      message: '  ',
      deviceInfo: 'Android 14 (SDK 34), Pixel 7',
    });
    expect(shown(vm).at(-1)).toEqual(['  ', 'Заявка не обработана']);
    expect(vm.isDialogOpen).toBe(false);
    expect(vm.reportText).toBe('');
    expect(said).toEqual([[SupportText.sent, SUPPORT_SNACK_MS]]);
  });

  it.each([
    ['fails', { status: 500 }, [SupportText.sendFailed, SUPPORT_SNACK_MS]],
    ['is dropped', { drop: true }, [SupportText.sendFailed, SUPPORT_SNACK_MS]],
  ])('a send that %s keeps the dialog open with an empty field', async (_, fault, message) => {
    const { vm, said } = open();
    await typed(vm, 'Не работает кнопка');
    sandbox().state.faults.set(ADD, fault);
    await vm.sendAction();
    // One request: a failed send is neither repeated nor followed by a reload.
    expect(asked(sandbox())).toEqual([ADD]);
    expect(vm.isDialogOpen).toBe(true);
    // The text is cleared although the send failed, so the user has to type it again in the dialog
    // that stayed open.
    expect(vm.reportText).toBe('');
    expect(said).toEqual([message]);
  });

  // Status 202 did reach the server, yet it is not handled as a sent report: no reload, no
  // closing, and the server's own words instead of a `SupportText`.
  it("another success status shows the server's message and keeps the dialog open", async () => {
    const { vm, said } = open();
    await typed(vm, 'Не работает кнопка');
    sandbox().state.support.addReportAnswer = {
      status: 202,
      message: 'Заявка поставлена в очередь',
    };
    await vm.sendAction();
    expect(asked(sandbox())).toEqual([ADD]);
    expect(vm.isDialogOpen).toBe(true);
    expect(vm.reportText).toBe('');
    expect(said).toEqual([['Заявка поставлена в очередь', 5_000]]);
  });

  it('keeps the text while a send is on its way and sends it once however often pressed', async () => {
    const { vm } = open();
    await typed(vm, 'Один раз');
    sandbox().state.faults.set(ADD, { delayMs: 100 });
    // Left unawaited so that the next lines run while the request is held back for 100 ms.
    const first = vm.sendAction();
    // Ignored during a send, so the field goes on showing the text that is being sent.
    vm.setReportText('другое');
    const second = vm.sendAction();
    expect(vm.isSending).toBe(true);
    expect(vm.reportText).toBe('Один раз');
    await Promise.all([first, second]);
    // Counted at the server, which shows that the second press sent nothing, whatever its promise
    // resolved to.
    expect(sandbox().state.support.received.map((r) => r.body)).toEqual([
      { message: 'Один раз', deviceInfo: 'Android 14 (SDK 34), Pixel 7' },
    ]);
    expect(vm.isSending).toBe(false);
    expect(vm.reportText).toBe('');
  });

  it('a send before the device is described carries an empty description', async () => {
    const appInfo = new MemoryAppInfo();
    // Never settles, so this send would hang if it waited for the description.
    appInfo.deviceInfo = () => new Promise<DeviceInfo>(() => undefined);
    const { vm } = open('s.petrova', appInfo);
    await typed(vm, 'Сразу');
    await vm.sendAction();
    expect(sandbox().state.support.received.map((r) => r.body)).toEqual([
      { message: 'Сразу', deviceInfo: '' },
    ]);
  });

  // Only status 401 ends the session: the token goes, the user is led away once, and the message
  // names the expired session, not a failed load.
  it('a rejected session on the list removes the token and goes to the sign-in', async () => {
    const { vm, store, said, routing } = open();
    sandbox().state.faults.set(LIST, { status: 401, body: { message: 'invalid token' } });
    await started(vm);
    expect(await store.read('tokenKey')).toBeNull();
    expect(routing.toNotAuthMenu).toHaveBeenCalledTimes(1);
    expect(said).toEqual([[SupportText.sessionExpired, SUPPORT_SNACK_MS]]);
  });

  it('a refusal (403) of the list is no rejected session: it says so, keeps the session, offers a retry', async () => {
    const { vm, store, said, routing } = open();
    // `times: 1` spends the fault on the first request, so the retry below gets the real list.
    sandbox().state.faults.set(LIST, { status: 403, body: {}, times: 1 });
    await started(vm);
    expect(await store.read('tokenKey')).not.toBeNull();
    expect(routing.toNotAuthMenu).not.toHaveBeenCalled();
    expect(said).toEqual([[SupportText.fetchFailed, SUPPORT_SNACK_MS]]);
    expect(failureKind(vm.failure)).toBe('refused');
    // The retry works because the token was kept.
    await vm.load();
    expect(vm.result).toHaveLength(3);
  });

  it('a list that fails says so and offers a retry; a failed reload after a send keeps the list', async () => {
    const { vm, said } = open();
    sandbox().state.faults.set(LIST, { status: 500, times: 1 });
    await started(vm);
    expect(vm.failure).toBeDefined();
    expect(said).toEqual([[SupportText.fetchFailed, SUPPORT_SNACK_MS]]);
    await vm.load();
    expect(vm.failure).toBeUndefined();
    expect(vm.result).toHaveLength(3);

    sandbox().state.faults.set(LIST, { malformedJson: true, times: 1 });
    // `fetchReports` reports its failure only through its result. Unlike a failed first load it
    // leaves `failure` unset and the three reports in place, so a reload after a send cannot
    // replace a good list with an error page.
    expect(await vm.fetchReports()).toBe('failed');
    expect(vm.failure).toBeUndefined();
    expect(vm.result).toHaveLength(3);
  });

  it('a user without reports gets an empty list', async () => {
    const { vm } = open('d.lebedev');
    await started(vm);
    expect(vm.result).toEqual([]);
    // An empty list is an answer, not a failure, so no retry is offered.
    expect(vm.failure).toBeUndefined();
  });

  it('the demo account sees one solved report, adds local ones, and sends nothing', async () => {
    const { vm, said, analytics } = open('demo');
    await typed(vm, 'Проверка');
    await vm.sendAction();
    expect(shown(vm)).toEqual([
      ['Тестовый отчет', 'Решено'],
      ['Проверка', 'Заявка не обработана'],
    ]);
    expect(vm.result.map((r) => r.messageDate)).toEqual(['15.06.2024', '15.06.2024']);
    expect(vm.isDialogOpen).toBe(false);
    expect(said).toEqual([[SupportText.sentDemo, SUPPORT_SNACK_MS]]);
    // Covers the send and what follows it, as `typed` cleared the log after the start.
    expect(asked(sandbox())).toEqual([]);
    // Analytics still run for the demo account, and each event has its own activation before it.
    expect(analytics.calls).toEqual([
      'activate',
      BUG_REPORT_EVENT,
      'activate',
      SEND_BUG_REPORT_EVENT,
    ]);
  });
});

describe('describeDevice', () => {
  it.each([
    [{ release: '14', apiLevel: 34, model: 'X1' }, 'Android 14 (SDK 34), X1'],
    [
      { release: '14', apiLevel: 34, model: 'X1', systemName: 'Android' },
      'Android 14 (SDK 34), X1',
    ],
    [
      { release: '17.4', apiLevel: null, model: 'iPhone 15', systemName: 'iOS' },
      'iOS 17.4, iPhone 15',
    ],
    [
      { release: 'web', apiLevel: null, model: null, systemName: 'Linux', browser: 'Chrome 131.0' },
      'Linux, Chrome 131.0',
    ],
    [
      {
        release: '14',
        apiLevel: null,
        model: null,
        systemName: 'Android',
        browser: 'Chrome 131.0',
      },
      'Android 14, Chrome 131.0',
    ],
    [{ release: '13', apiLevel: 33, model: null }, 'Android 13 (SDK 33)'],
  ] as [DeviceInfo, string][])('%j → %s', (device, text) => {
    // A missing system name reads as Android, a null API level drops the SDK part, and a null
    // model leaves no trailing comma. The release "web" is left out, so a browser reads "Linux,
    // Chrome 131.0", with the browser where the model would stand.
    expect(describeDevice(device)).toBe(text);
  });
});
