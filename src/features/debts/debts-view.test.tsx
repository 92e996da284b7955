/*
 * Renders the debts screen with a real view model over a sandbox server and checks what the
 * student sees: card order, the empty text, folding, load failures by status, and the recount.
 * Each test goes through `open`, which signs a login in, renders the screen and leaves that
 * session's store in `shownStore`. Loading starts with the render, so faults are set before
 * `open`, and a test awaits the list or the failure before it looks inside.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';

import { DebtsView, DebtTitle, NO_DEBTS_TEXT } from './debts-view';
import { DebtsViewModel } from './debts-view-model';
import { MISSING_VALUE } from './models/debt-line';
import { router } from '../../../test/expo-router-mock';
import { renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself. It is
// the same module that `router` is imported from, so the assertions see the calls the screen
// makes.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();
/**
 * Overwritten by each `open`; the session tests read it to see whether the token survived.
 */
let shownStore: MemorySecureStore | undefined;

/**
 * Returns while the load is still under way, so callers await a test id before they query cards.
 */
function open(login: string, { strict = false, dark = false } = {}) {
  const { deps, analytics } = signedIn(sandbox(), login);
  shownStore = deps.store;
  renderScreen(<DebtsView createViewModel={() => new DebtsViewModel(deps)} />, {
    strict,
    dark,
  });
  return { analytics };
}

/**
 * Titles in drawn order, taken from each card's header button. `getAllByTestId` throws when there
 * are no cards, which is why the empty case queries with `queryAllByTestId` instead.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('debt-card')
    .map((card) => within(card).getByRole('button').props.accessibilityLabel);
/**
 * The whole request log, unfiltered: a stray request of another kind would also change the count.
 */
const debtPaths = () =>
  sandbox()
    .state.log.all()
    .map((e) => e.path);

describe('DebtsView', () => {
  it('shows academic, then library, then tuition cards, once although mounted twice', async () => {
    const { analytics } = open('s.petrova', { strict: true });
    // Checked before anything is awaited, while the three requests are still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByTestId('debts-list');
    expect(cardTitles()).toEqual([
      DebtTitle.academic,
      DebtTitle.academic,
      DebtTitle.library,
      DebtTitle.tuition,
    ]);
    // Taken by position, which relies on the title order asserted just above.
    const [maths, physics, book, tuition] = screen.getAllByTestId('debt-card');
    expect(within(maths!).getByText('Дисциплина: Математический анализ')).toBeTruthy();
    expect(within(maths!).getByText('Текущая оценка: неуд')).toBeTruthy();
    // The mark in full words is not shown.
    expect(within(maths!).queryByText(/неудовлетворительно/)).toBeNull();
    // This record has no short mark, so the label is followed by the dash rather than by nothing.
    expect(within(physics!).getByText(`Текущая оценка: ${MISSING_VALUE}`)).toBeTruthy();
    expect(within(book!).getByText('Предполагаемая дата возврата книги: 30.06.2024')).toBeTruthy();
    expect(within(tuition!).getByText('Сумма: 12500')).toBeTruthy();
    expect(within(tuition!).getByText('На дату: 05-09-23')).toBeTruthy();
    expect(screen.queryByText(NO_DEBTS_TEXT)).toBeNull();
    // One request for each list; a load for both strict-mode mounts would have made six.
    expect(debtPaths()).toHaveLength(3);
    expect(analytics.calls).toEqual(['activate', 'Debts event']);
  });

  it('says "Задолженностей нет" to a student who owes nothing', async () => {
    open('d.lebedev', { dark: true });
    expect(await screen.findByText(NO_DEBTS_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('debt-card')).toHaveLength(0);
  });

  it('a card folds its lines away under its title and opens them again', async () => {
    open('a.smirnov');
    await screen.findByTestId('debts-list');
    // This student's first card is a book, so there is no academic card ahead of it.
    const [first] = screen.getAllByTestId('debt-card');
    const title = within(first!).getByRole('button', { name: DebtTitle.library });
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
    await act(async () => fireEvent.press(title));
    // Folding takes the lines out of the tree, so the query finds nothing at all.
    expect(within(first!).queryByText(/^Книга: /)).toBeNull();
    await act(async () => fireEvent.press(title));
    expect(within(first!).getByText(/^Книга: Мэнкью/)).toBeTruthy();
  });

  it('a failed load says what failed instead of spinning; "Повторить" after the outage shows the debts', async () => {
    // The tuition request is the last of the three, so the load fails after the first two lists
    // have arrived, and the screen must still show the failure.
    sandbox().state.faults.set('/api/debt/main/moneyDebtInfo', { status: 500 });
    const { analytics } = open('s.petrova');
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('Не удалось загрузить задолженности')).toBeTruthy();
    expect(within(failure).getByText('Ошибка сервера. Повторите попытку позже.')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // `loadPage` throws at the tuition step and never gets to its usage event.
    expect(analytics.calls).toEqual([]);

    // The fault has to go before the press, because the retry runs the whole load again, all three
    // requests.
    sandbox().state.faults.clear();
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Повторить' })),
    );
    await screen.findByTestId('debts-list');
    expect(cardTitles()).toHaveLength(4);
    expect(analytics.calls).toEqual(['activate', 'Debts event']);
  });

  it('a 403 is a refusal: it says access was refused, keeps the session and offers "Повторить"', async () => {
    // Unlike the 401 below, a 403 must leave the stored token alone and must not navigate.
    sandbox().state.faults.set('/api/debt/main/studyDebtList', { status: 403, body: {} });
    open('s.petrova');
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FailureText.refused)).toBeTruthy();
    expect(within(failure).queryByText(FailureText.session)).toBeNull();
    expect(within(failure).getByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(shownStore!.values.has('tokenKey')).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a rejected session offers "Войти снова", which signs out and shows the sign-in', async () => {
    sandbox().state.faults.set('/api/debt/main/studyDebtList', {
      status: 401,
      body: { message: 'invalid token' },
    });
    open('s.petrova', { dark: true });
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FailureText.session)).toBeTruthy();
    // A retry could never work: there is none.
    expect(within(failure).queryByRole('button', { name: 'Повторить' })).toBeNull();
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Войти снова' })),
    );
    // Signing out finishes some time after the press, so the navigation is waited for, and the
    // store is checked only after it.
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith(
        expect.objectContaining({ pathname: '/notAuthMenu' }),
      ),
    );
    expect(shownStore!.values.has('tokenKey')).toBe(false);
  });

  it('pulling the list down asks for both refreshes and keeps the cards', async () => {
    open('s.petrova');
    await screen.findByTestId('debts-list');
    // A function, so that each call reads the props of the latest render; a saved object would
    // keep the old `refreshing` value.
    const refreshControl = () => screen.getByTestId('debts-list').props.refreshControl.props;
    // Removed after the load, so the four cards counted at the end are those already held and not
    // a new reply.
    sandbox().state.debts.records.delete('s.petrova');
    // `onRefresh` discards the promise of `updateDebts`, so `act` does not wait for the refresh to
    // end and the spinner can still be seen on.
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // The order is fixed: the view model awaits the first request before it sends the second.
    expect(sandbox().state.debts.refreshes.map((r) => r.what)).toEqual(['user', 'literature']);
    expect(cardTitles()).toHaveLength(4);
  });
});
