/*
 * Checks that a long list of debts is drawn only in part and that a folded card stays folded after
 * leaving the screen. The view runs on a real view model over the sandbox, and the list's
 * measuring is replaced by a test layout, because Jest performs none. The steps build on one
 * another: fold the first card, scroll far down, return to the top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DebtsView, DebtTitle } from './debts-view';
import { DebtsViewModel } from './debts-view-model';
import { scrolledTo } from '../../../test/flash-list-layout';
import { renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => require('../../../test/flash-list-layout').phoneLayout,
);

// Her debts number two hundred at this scale, academic ones first.
const sandbox = sandboxForTests({ scale: 'large' });
const ROWS = 200;

describe('DebtsView of many debts', () => {
  it('draws the cards in sight, and a card folded, scrolled out and back, is still folded', async () => {
    const { deps } = signedIn(sandbox(), 's.petrova');
    renderScreen(<DebtsView createViewModel={() => new DebtsViewModel(deps)} />);
    const list = await screen.findByTestId('debts-list');
    // Fewer than 50 of the 200 cards may exist at once; drawing the whole list would fail here.
    expect(screen.getAllByTestId('debt-card').length).toBeLessThan(ROWS / 4);
    // Looked up afresh on each call, since the list may redraw or reuse cards between the steps.
    const firstCard = () => screen.getAllByTestId('debt-card')[0]!;
    const lines = () => within(firstCard()).queryAllByText(/^Дисциплина: /);
    expect(lines()).toHaveLength(1);
    const title = () => within(firstCard()).getByRole('button', { name: DebtTitle.academic });
    await act(async () => fireEvent.press(title()));
    expect(lines()).toHaveLength(0);

    await act(async () => fireEvent.scroll(list, scrolledTo(15_000, ROWS)));
    // The folded card is out of the list: every card drawn now shows its lines.
    const drawn = screen.getAllByTestId('debt-card');
    expect(drawn.length).toBeGreaterThan(0);
    for (const card of drawn)
      expect(within(card).queryAllByText(/^(Дисциплина|Книга): /)).toHaveLength(1);
    await act(async () => fireEvent.scroll(list, scrolledTo(0, ROWS)));
    // The list reuses card components for other rows, so a fold remembered just inside a card
    // could be lost or turn up on another debt.
    expect(title().props.accessibilityState).toMatchObject({ expanded: false });
    expect(lines()).toHaveLength(0);
    // The next card, never folded, is open.
    const second = screen.getAllByTestId('debt-card')[1]!;
    expect(within(second).queryAllByText(/^Дисциплина: /)).toHaveLength(1);
  });
});
