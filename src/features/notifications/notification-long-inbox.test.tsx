/*
 * Renders the inbox screen over a thousand messages to check two things that depend on each other:
 * only a small part of the list is drawn, and a vote survives its card leaving the screen. The
 * vote is made, the list is scrolled far down and back, and the card is read again, so what it
 * shows then must come from the view model.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NotificationView } from './notification-view';
import { NotificationViewModel } from './notification-view-model';
import { scrolledTo } from '../../../test/flash-list-layout';
import { renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

// Jest lifts these mocks above the imports, so their factories load the helpers with `require`
// instead of using imported names.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => require('../../../test/flash-list-layout').phoneLayout,
);

// Her inbox holds a thousand messages at this scale.
const sandbox = sandboxForTests({ scale: 'large' });
const MESSAGES = 1_000;

/**
 * Searches the cards afresh at each call and gives undefined when the poll is not drawn.
 */
const canteen = () =>
  screen.queryAllByTestId('notification-card').find((card) => {
    return within(card).queryByText('Опрос о столовой') !== null;
  });

describe('NotificationView of a long inbox', () => {
  it('draws the messages in sight, and a poll scrolled out and back shows the vote made in it', async () => {
    const { deps } = signedIn(sandbox(), 's.petrova');
    renderScreen(<NotificationView createViewModel={() => new NotificationViewModel(deps)} />);
    const list = await screen.findByTestId('notifications-list');
    const drawn = screen.getAllByTestId('notification-card').length;
    expect(drawn).toBeLessThan(MESSAGES / 10);

    await act(async () =>
      fireEvent.press(within(canteen()!).getByRole('button', { name: 'Нравится' })),
    );
    expect(within(canteen()!).getByText('20 Votes')).toBeTruthy();

    const scrollTo = (y: number) =>
      act(async () => fireEvent.scroll(list, scrolledTo(y, MESSAGES)));
    await scrollTo(50_000);
    // Without this check the poll might have stayed mounted, and the rest would prove nothing
    // about drawing it again.
    expect(canteen()).toBeUndefined();
    await scrollTo(0);

    const again = canteen()!;
    expect(within(again).queryAllByTestId('poll-option')).toHaveLength(0);
    expect(within(again).getByText('20 Votes')).toBeTruthy();
    expect(within(again).getByTestId('poll-chosen')).toBeTruthy();
    // 15 of the 20 votes make 75%.
    expect(within(again).getByLabelText('Нравится: 75%')).toBeTruthy();
    // One vote sent, and no second one for the poll drawn again.
    await waitFor(() => expect(sandbox().state.notifications.votes).toHaveLength(1));
  });
});
