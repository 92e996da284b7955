/*
 * Renders the notifications screen with its view model over a sandboxed server, then checks both
 * what the user sees and what reaches that server. `open` signs in, and the login decides which
 * inbox comes back; the list has to be awaited before its cards are read or pressed. The request
 * log, read marks, votes and faults are reached through `sandbox()`, the same state the view
 * model's requests end in. Faults must be set before `open`, since rendering starts the load. One
 * test draws a single card by itself, with no view model behind it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ObservableValue } from '@/core/observable';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';
import { SnackBarHost } from '@/shell/snack-bar';

import { UserNotifications } from './models/user-notifications';
import { FAILED_NOTIFICATIONS, NO_NOTIFICATIONS_TEXT, NotificationView } from './notification-view';
import { NotificationViewModel } from './notification-view-model';
import { NotificationCard, OPEN_PICTURE_LABEL } from './views/notification-card';
import { notificationJson } from '../../../test/builders/messages';
import { closeSnackBar, renderScreen } from '../../../test/render';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn } from '../../../test/services';

// Jest lifts this call above the imports, so the factory must require its module itself: an
// imported name would not be ready when it runs.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();

/**
 * The snack bar host stands beside the view so that the message about a bad link has somewhere to
 * appear. The launcher, counter and settings are handed back because the tests compare them with
 * what the screen did.
 */
function open(login: string, { dark = false, strict = false } = {}) {
  const { deps, settings } = signedIn(sandbox(), login);
  const launcher = new RecordingLauncher();
  // Starts above zero, so a counter that was cleared (0) can be told from one that a failed load
  // left alone (3).
  const unread = new ObservableValue(3);
  renderScreen(
    <>
      <NotificationView
        createViewModel={() => new NotificationViewModel({ ...deps, launcher, unread })}
      />
      <SnackBarHost />
    </>,
    { dark, strict },
  );
  return { launcher, unread, settings };
}

/**
 * Throws when there is no card, so it is called only once the list has been found.
 */
const cards = () => screen.getAllByTestId('notification-card');
const votePaths = () =>
  sandbox()
    .state.log.all()
    .filter((e) => e.path === '/api/noty/mobile/setUserVote');

describe('NotificationView', () => {
  it('shows a card per message in the order received, pictures only where one is attached', async () => {
    const { unread, settings } = open('s.petrova', { strict: true });
    // Checked before the first await, while the load cannot have finished yet.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByTestId('notifications-list');
    expect(cards()).toHaveLength(6);
    // Cards are told apart by place alone, so the order of the sandbox's messages matters here.
    // The gap is the third one, the elective poll that the voting test reads.
    const [openDay, canteen, , session, entrance] = cards();
    expect(within(openDay!).getByText('День открытых дверей')).toBeTruthy();
    expect(within(openDay!).getByText('2026-03-02 10:15:00.000000')).toBeTruthy();
    const picture = within(openDay!).getByLabelText(OPEN_PICTURE_LABEL);
    // The address is the API's base joined to the message's path, so this fails if either half is
    // lost or the slash between them doubles.
    expect(within(picture).UNSAFE_getByType(require('react-native').Image).props.source).toEqual({
      uri: settings.mainApiBaseUrl + '/api/storage/notify/open-day.png',
    });
    // A name without a size is no picture; a message without one has none.
    expect(within(session!).queryByLabelText(OPEN_PICTURE_LABEL)).toBeNull();
    expect(within(canteen!).queryByLabelText(OPEN_PICTURE_LABEL)).toBeNull();
    expect(screen.getAllByLabelText(OPEN_PICTURE_LABEL)).toHaveLength(2);
    // Link buttons with their captions, the default one for a link without.
    expect(within(openDay!).getByRole('button', { name: 'Программа' })).toBeTruthy();
    expect(within(openDay!).getByRole('button', { name: 'Перейти по ссылке' })).toBeTruthy();
    // Empty lists of links and options show neither.
    expect(within(entrance!).queryByRole('button')).toBeNull();
    expect(within(entrance!).queryByTestId('notification-poll')).toBeNull();
    expect(unread.value).toBe(0);
    // Mounted twice, loaded once.
    expect(sandbox().state.notifications.readMarks).toEqual(['s.petrova']);
  });

  it('a good link is opened by the platform; a bad one says "Ссылка некорректна"', async () => {
    const { launcher } = open('s.petrova');
    await screen.findByTestId('notifications-list');
    const [openDay, , , session] = cards();
    // The card starts opening the link without waiting for it; the async act lets that promise
    // settle before the launcher is read.
    await act(async () =>
      fireEvent.press(within(openDay!).getByRole('button', { name: 'Программа' })),
    );
    expect(launcher.opened).toEqual(['https://university.example.org/open-day']);
    expect(screen.queryByText('Ссылка некорректна')).toBeNull();

    await act(async () =>
      fireEvent.press(within(session!).getByRole('button', { name: 'Расписание' })),
    );
    await closeSnackBar('Ссылка некорректна');
    // Still the one address from the first press: the bad link never got as far as the launcher.
    expect(launcher.opened).toHaveLength(1);
  });

  it('a vote shows the results at once and is sent; a poll voted before opens with its results', async () => {
    open('s.petrova', { dark: true });
    await screen.findByTestId('notifications-list');
    const [, canteen, elective] = cards();
    expect(within(canteen!).getByText('Как вам новое меню?')).toBeTruthy();
    expect(within(canteen!).getByText('19 Votes')).toBeTruthy();
    // Voted before: results, the chosen option marked, the default title.
    expect(within(elective!).getByText('Голосование')).toBeTruthy();
    expect(within(elective!).queryAllByTestId('poll-option')).toHaveLength(0);
    // Pairs of label and mark, so one comparison covers the options' order, their percentages and
    // which one was chosen.
    const marked = within(elective!)
      .getAllByTestId('poll-result')
      .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected]);
    expect(marked).toEqual([
      ['Машинное обучение: 62%', true],
      ['Разработка игр: 38%', false],
    ]);

    await act(async () =>
      fireEvent.press(within(canteen!).getByRole('button', { name: 'Нравится' })),
    );
    expect(within(canteen!).queryAllByTestId('poll-option')).toHaveLength(0);
    expect(within(canteen!).getAllByTestId('poll-result')).toHaveLength(3);
    // The 19 from before plus the user's own vote.
    expect(within(canteen!).getByText('20 Votes')).toBeTruthy();
    expect(within(canteen!).getByTestId('poll-chosen')).toBeTruthy();
    // The bars grow meanwhile, frame by frame, and the percentages fade in with them: the screen
    // is left once they have, not after the animation's time, which a busy machine overruns.
    await waitFor(() => {
      for (const result of within(canteen!).getAllByTestId('poll-result'))
        expect(within(result).getByText(/%$/)).toHaveStyle({ opacity: 1 });
    });
    await waitFor(() => expect(votePaths()).toHaveLength(1));
    // The card turns option numbers into text for the poll and back again when one is pressed; the
    // body must carry the number 21, not the text "21".
    expect(votePaths()[0]!.body).toEqual({ notificationId: 102, voteId: 21 });
    await waitFor(() => expect(sandbox().state.notifications.votes).toHaveLength(1));
  });

  it('a vote shows its results while the server still holds it', async () => {
    // Long enough for the checks after the press to run while the request is still held.
    sandbox().state.faults.set('/api/noty/mobile/setUserVote', { delayMs: 1_500 });
    open('s.petrova');
    await screen.findByTestId('notifications-list');
    const canteen = cards()[1]!;
    await act(async () =>
      fireEvent.press(within(canteen).getByRole('button', { name: 'Нравится' })),
    );
    expect(within(canteen).getByText('20 Votes')).toBeTruthy();
    // No vote is stored yet, which proves that the 20 above did not come from the server's answer.
    expect(sandbox().state.notifications.votes).toHaveLength(0);
    // waitFor gives up after a second by default, sooner than the 1.5 seconds the answer is held.
    await waitFor(() => expect(sandbox().state.notifications.votes).toHaveLength(1), {
      timeout: 5_000,
    });
  });

  it('an option without its number takes no vote and sends nothing', async () => {
    const onVote = jest.fn();
    // The missing number becomes text such as "null" in the card, and Number of that is NaN. The
    // integer check then refuses it; turning null straight into a number would give 0 and pass.
    const message = UserNotifications.fromJson(
      notificationJson({ voteList: [{ voteId: null, voteCnt: 2, optionText: 'Да' }] }),
    );
    renderScreen(
      <NotificationCard
        message={message}
        pictureAddress=""
        onPicture={() => undefined}
        onLink={() => undefined}
        chosenVoteId={null}
        onVote={onVote}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    expect(onVote).not.toHaveBeenCalled();
    // The refused vote returned false to the poll, so the option stays on offer instead of giving
    // way to results.
    expect(screen.getAllByTestId('poll-option')).toHaveLength(1);
  });

  it('an empty inbox says so, and the counter is cleared', async () => {
    const { unread } = open('d.lebedev');
    expect(await screen.findByText(NO_NOTIFICATIONS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(unread.value).toBe(0);
  });

  it('a failed load says so instead of spinning; "Повторить" after the outage shows the messages', async () => {
    // This is the request the load depends on: with it failing, no messages are shown at all.
    sandbox().state.faults.set('/api/noty/mobile/setReadStatusUserNotification', { status: 500 });
    const { unread } = open('s.petrova');
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(FAILED_NOTIFICATIONS)).toBeTruthy();
    expect(within(failure).getByText('Ошибка сервера. Повторите попытку позже.')).toBeTruthy();
    // Unread messages that were never shown still count as unread.
    expect(unread.value).toBe(3);

    // Has to come before the press, or the retry would meet the same error.
    sandbox().state.faults.clear();
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Повторить' })),
    );
    await screen.findByTestId('notifications-list');
    expect(unread.value).toBe(0);
  });

  it('the demo account sees its two messages and nothing is sent', async () => {
    open('demo');
    await screen.findByTestId('notifications-list');
    // The lookup throws for a card without exactly one such text, so an extra or untitled card
    // fails the test as surely as a wrong order does.
    expect(cards().map((c) => within(c).getByText(/^Test Notification/).props.children)).toEqual([
      'Test Notification 1',
      'Test Notification 2',
    ]);
    // The whole log is compared, not one path, so a request of any kind from the demo account
    // would show up.
    expect(sandbox().state.log.all()).toEqual([]);
  });
});
