/*
 * Drives the support screen through rendered presses and typing, with a real view model talking to
 * a sandbox server. `open` signs in a login and renders the screen beside a snack bar host, so the
 * messages the model says can be found as text on the screen. The logins differ in their data:
 * "s.petrova" starts with three reports, "d.lebedev" with none. Faults set on a sandbox path make
 * that request fail. Presses and edits run inside an async `act`, which lets the state updates
 * they cause settle before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DIALOG_BACKDROP_LABEL } from '@/shell/app-dialog';
import { SnackBarHost } from '@/shell/snack-bar';

import { BugReportViewModel, SupportText } from './bug-report-view-model';
import { BUG_REPORT_WARNING, MainBugReportScreen, NO_REPORTS_TEXT } from './main-bug-report-screen';
import { UNPROCESSED_STATUS } from './models/report-model';
import { closeSnackBar, dialogGone, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();

/**
 * `vm` is filled when the screen calls the factory during `renderScreen`, so `dialogOpen` may be
 * asked only after `open` has returned.
 */
function open(login: string, { dark = false, strict = false } = {}) {
  const { deps, appInfo } = signedIn(sandbox(), login);
  let vm: BugReportViewModel | undefined;
  renderScreen(
    <>
      <MainBugReportScreen
        createViewModel={() => (vm = new BugReportViewModel({ ...deps, appInfo }))}
      />
      <SnackBarHost />
    </>,
    { dark, strict },
  );
  // The toolkit's dialog fades out on a native animation that never ends under Jest: whether it
  // is open is read from the model.
  return { dialogOpen: () => vm!.isDialogOpen };
}

/**
 * `getAllByTestId` throws when nothing matches, so this serves only where at least one report is
 * expected.
 */
const tiles = () => screen.getAllByTestId('report-tile');
const field = () => screen.getByTestId('new-report-field');

describe('MainBugReportScreen', () => {
  it('lists the reports with their status colours; a report opens to its date', async () => {
    open('s.petrova', { strict: true });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('new-report-button')).toBeNull();
    await screen.findByTestId('support-list');
    expect(screen.getByText('Ваши обращения')).toBeTruthy();
    expect(screen.getByText(BUG_REPORT_WARNING)).toBeTruthy();
    const statuses = tiles().map((t) => within(t).getByTestId('report-status'));
    expect(statuses.map((s) => s.props.children)).toEqual([
      'Решено',
      'В работе',
      UNPROCESSED_STATUS,
    ]);
    // The colour is read from the last entry of the style array. Only the difference between a
    // solved and a working report is checked, not the exact shades.
    const [solved, working] = statuses.map((s) => s.props.style.at(-1).color);
    expect(solved).not.toEqual(working);

    const first = within(tiles()[0]!).getByRole('button');
    // `queryByText` gives null for absent text where `getByText` would throw, which is what lets
    // the closed tile be checked.
    expect(screen.queryByText(/Дата обращения/)).toBeNull();
    await act(async () => fireEvent.press(first));
    expect(screen.getByText('14.01.2026')).toBeTruthy();
    // The whole request log is compared: a second list load, or a request made by opening the
    // tile, would add a path and fail here.
    expect(
      sandbox()
        .state.log.all()
        .map((e) => e.path),
    ).toEqual(['/api/bugreport/main/reportList']);
  });

  it('says so when there are no reports', async () => {
    open('d.lebedev', { dark: true });
    expect(await screen.findByText(NO_REPORTS_TEXT)).toBeTruthy();
  });

  it('writes a report: outside keeps the text, an empty one is refused, a sent one is listed', async () => {
    const { dialogOpen } = open('d.lebedev');
    await screen.findByTestId('support-list');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Создать обращение' })),
    );
    // Nothing has been typed yet, so `sendAction` stops at its empty check: no request goes out
    // and the dialog stays open for the typing below.
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(await screen.findByText(SupportText.empty)).toBeTruthy();

    await act(async () => fireEvent.changeText(field(), 'Экран мигает'));
    await act(async () => fireEvent.press(screen.getByLabelText(DIALOG_BACKDROP_LABEL)));
    expect(dialogOpen()).toBe(false);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Создать обращение' })),
    );
    // The text lives in the view model, not in the field, so it outlasts the closed dialog.
    expect(field().props.value).toBe('Экран мигает');

    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(await screen.findByText(SupportText.sent)).toBeTruthy();
    // The model closes the dialog before it says the text was sent, so once the snack bar is found
    // this is already false.
    expect(dialogOpen()).toBe(false);
    // Sent, the dialog fades out: the test ends once it has gone, which closing the snack bar
    // does not wait for.
    await dialogGone('new-report-dialog');
    // This login began with no reports, so the single tile comes from the list fetched again after
    // the send.
    expect(tiles().map((t) => within(t).getByRole('button').props.accessibilityLabel)).toEqual([
      'Экран мигает',
    ]);
    await closeSnackBar(SupportText.sent);
  });

  it('a failed send keeps the dialog open with an empty field', async () => {
    const { dialogOpen } = open('s.petrova');
    await screen.findByTestId('support-list');
    // Only the sending path fails; the list has already loaded and is not fetched again after a
    // failed send, so its three tiles remain below.
    sandbox().state.faults.set('/api/bugreport/main/addReport', { status: 500 });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Создать обращение' })),
    );
    await act(async () => fireEvent.changeText(field(), 'Не грузится'));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(await screen.findByText(SupportText.sendFailed)).toBeTruthy();
    // `sendAction` clears the text in its `finally`, on failure as well as success.
    expect(field().props.value).toBe('');
    expect(dialogOpen()).toBe(true);
    expect(tiles()).toHaveLength(3);
    await closeSnackBar(SupportText.sendFailed);
  });

  it('a list that cannot be loaded offers a retry, and a report can still be written', async () => {
    // Set before the screen opens, because loading starts with it. `times: 1` spends the fault on
    // that first load and lets the retry succeed.
    sandbox().state.faults.set('/api/bugreport/main/reportList', { status: 500, times: 1 });
    const { dialogOpen } = open('s.petrova');
    const failure = await screen.findByTestId('load-failure');
    await closeSnackBar(SupportText.fetchFailed);
    // The write button sits in the frame's overlay, so it is there although the list is not.
    await act(async () => fireEvent.press(screen.getByTestId('new-report-button')));
    expect(dialogOpen()).toBe(true);
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Повторить' })),
    );
    await screen.findByTestId('support-list');
    expect(tiles()).toHaveLength(3);
  });
});
