import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NotificationView } from './notification-view';
import { NotificationViewModel } from './notification-view-model';
import { findLongList, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));
// A phone's list: a screen of 400 × 900 with rows 100 high, so that only the rows in sight are
// drawn (by default the test renderer lays nothing out and the list draws every row).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screenBox = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(screenBox),
    measureFirstChildLayout: jest.fn(screenBox),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

// Her inbox holds a thousand messages at this scale.
const sandbox = sandboxForTests({ scale: 'large' });
const MESSAGES = 1_000;

const canteen = () =>
  screen.queryAllByTestId('notification-card').find((card) => {
    return within(card).queryByText('Опрос о столовой') !== null;
  });

describe('NotificationView of a long inbox', () => {
  it('draws the messages in sight, and a poll scrolled out and back shows the vote made in it', async () => {
    const { deps } = signedIn(sandbox(), 's.petrova');
    renderScreen(<NotificationView createViewModel={() => new NotificationViewModel(deps)} />);
    const list = await findLongList('notifications-list');
    const drawn = screen.getAllByTestId('notification-card').length;
    expect(drawn).toBeLessThan(MESSAGES / 10);

    await act(async () =>
      fireEvent.press(within(canteen()!).getByRole('button', { name: 'Нравится' })),
    );
    expect(within(canteen()!).getByText('20 Votes')).toBeTruthy();

    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: MESSAGES * 100 },
            layoutMeasurement: { width: 400, height: 900 },
          },
        }),
      );
    await scrollTo(50_000);
    expect(canteen()).toBeUndefined();
    await scrollTo(0);

    const again = canteen()!;
    expect(within(again).queryAllByTestId('poll-option')).toHaveLength(0);
    expect(within(again).getByText('20 Votes')).toBeTruthy();
    expect(within(again).getByTestId('poll-chosen')).toBeTruthy();
    expect(within(again).getByLabelText('Нравится: 75%')).toBeTruthy();
    // One vote sent, and no second one for the poll drawn again.
    await waitFor(() => expect(sandbox().state.notifications.votes).toHaveLength(1));
  });
});
