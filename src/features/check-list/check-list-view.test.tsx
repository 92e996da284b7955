/*
 * Renders the check list screen against a sandboxed server and compares what it draws with the
 * sandbox's request log and the recorded analytics calls. `open` signs a login in, builds the view
 * model from the resulting dependencies and renders the screen, which starts the load; `rows` and
 * `subtitleOf` then read the drawn rows back as plain values. A fault therefore has to be set in
 * the sandbox before `open`, and rows can be read only once "check-list" has appeared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import { CHECK_LIST_NOTICE, CheckListView, FAILED_CHECK_LIST } from './check-list-view';
import { CheckListViewModel } from './check-list-view-model';
import { renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();

function open(login: string, { strict = false, dark = false } = {}) {
  const { deps, analytics } = signedIn(sandbox(), login);
  renderScreen(<CheckListView createViewModel={() => new CheckListViewModel(deps)} />, {
    strict,
    dark,
  });
  return { analytics };
}

/** Each row as its title and its mark. */
const rows = () =>
  screen.getAllByTestId('check-list-row').map((row) => {
    const title = within(row).getByTestId('check-list-title').props.children;
    // A cross covers both an owed department and one with neither flag set, since the mark follows
    // `isClear` alone.
    const clear = within(row).queryByTestId('check-list-clear') !== null;
    return [title, clear ? '✓' : '✗'];
  });

/** The subtitle lines of the row of `department`, each with the height it keeps when empty. */
const subtitleOf = (department: string) => {
  // Titles are compared with `===`, so the title must stay a single string child. The `!` assumes
  // the department is drawn; a name that is not on the list fails the test.
  const row = screen
    .getAllByTestId('check-list-row')
    .find((r) => within(r).getByTestId('check-list-title').props.children === department)!;
  return within(row)
    .getAllByTestId('check-list-subtitle-line')
    .map((line) => {
      // The row passes an array of styles, which `flatten` merges. The `> 0` matters when neither
      // height is set: `undefined === undefined` is true, but `undefined > 0` is false.
      const { minHeight, lineHeight } = StyleSheet.flatten(line.props.style);
      return { text: line.props.children, keepsLine: minHeight === lineHeight && lineHeight > 0 };
    });
};

describe('CheckListView', () => {
  it('lists the departments with a check mark for the cleared ones, a cross for the others', async () => {
    const { analytics } = open('s.petrova', { strict: true });
    // Checked before anything is awaited, while the list is still loading.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByTestId('check-list');
    expect(screen.getByRole('header', { name: 'Список подразделений' })).toBeTruthy();
    expect(screen.getByText(CHECK_LIST_NOTICE)).toBeTruthy();
    expect(rows().slice(0, 3)).toEqual([
      ['Выпускающая кафедра', '✓'],
      ['Кафедра высшей математики', '✗'],
      ['Кафедра общей физики', '✗'],
    ]);
    expect(rows()).toContainEqual(['Военно-учётный стол', '✗']);
    expect(rows()).toHaveLength(15);
    // Without an address the second line is still drawn, empty, so every row is as tall.
    expect(subtitleOf('Читальный зал')).toEqual([
      { text: 'Научная библиотека', keepsLine: true },
      { text: '', keepsLine: true },
    ]);
    // Strict rendering must not double the load: one request is logged and each event is recorded
    // once.
    expect(sandbox().state.log.all()).toHaveLength(1);
    expect(analytics.calls).toEqual(['activate', 'Workaround event']);
  });

  it('a failed load shows the failure, not a heading over no rows; "Повторить" shows the list', async () => {
    sandbox().state.faults.set('/api/debt/main/checkList', { status: 500 });
    const { analytics } = open('s.petrova', { dark: true });
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FAILED_CHECK_LIST)).toBeTruthy();
    expect(within(failure).getByText(FailureText.server)).toBeTruthy();
    expect(screen.queryByText('Список подразделений')).toBeNull();
    expect(screen.queryByText(CHECK_LIST_NOTICE)).toBeNull();
    // The failed request throws inside `loadPage` before it reaches `reportUsage`, so no usage
    // event is counted.
    expect(analytics.calls).toEqual([]);

    // The fault stays in force until cleared; without this the retry would get the same 500.
    sandbox().state.faults.clear();
    fireEvent.press(within(failure).getByText(RETRY_LABEL));
    await screen.findByTestId('check-list');
    expect(screen.getAllByTestId('check-list-row')).toHaveLength(15);
    expect(analytics.calls).toEqual(['activate', 'Workaround event']);
  });

  it('the demo account sees two rows, the first cleared, without asking the server', async () => {
    open('demo');
    await screen.findByTestId('check-list');
    expect(rows()).toEqual([
      ['Test Department', '✓'],
      ['Test Department 2', '✗'],
    ]);
    expect(subtitleOf('Test Department').map((line) => line.text)).toEqual([
      'Test Group 1',
      'Test Address',
    ]);
    // The demo list replaces the request instead of following it, so the log stays empty.
    expect(sandbox().state.log.all()).toHaveLength(0);
  });
});
