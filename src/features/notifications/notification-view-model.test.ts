/*
 * Runs the inbox's view model against the sandbox server and judges it by what that server logged
 * and stored, as well as by the model's own fields. `open` builds a signed-in model with a
 * counter, launcher and bad-link callback that the test can inspect, and `started` runs its first
 * load. Failures and delays are set per path on the sandbox before the call they should hit.
 */
import { waitFor } from '@testing-library/react-native';

import { ObservableValue } from '@/core/observable';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';

import { NotificationViewModel } from './notification-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn, started } from '../../../test/services';

const sandbox = sandboxForTests();

const LIST = '/api/noty/mobile/getUserNotificationList';
const READ = '/api/noty/mobile/setReadStatusUserNotification';
const VOTE = '/api/noty/mobile/setUserVote';

function open(login = 's.petrova') {
  const { deps, settings } = signedIn(sandbox(), login);
  // Starts above 0, so that a counter left alone can be told from one that was cleared.
  const unread = new ObservableValue(5);
  const launcher = new RecordingLauncher();
  const badLink = jest.fn();
  const vm = new NotificationViewModel({
    ...deps,
    unread,
    launcher,
    badLink,
  });
  return { vm, unread, launcher, badLink, settings };
}

const ids = (vm: NotificationViewModel) => vm.notifications.map((m) => m.notificationId);

describe('NotificationViewModel', () => {
  it('asks for the list, then marks it read, then clears the counter', async () => {
    const { vm, unread } = open();
    const counts: number[] = [];
    unread.subscribe(() => counts.push(unread.value));
    // Runs at each notification of the model; while the counter is still 5 it checks nothing.
    vm.subscribe(() => {
      // The counter stays until the read mark has been answered.
      if (unread.value === 0) expect(sandbox().state.notifications.readMarks).toHaveLength(1);
    });
    await started(vm);
    const log = sandbox().state.log.all();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${LIST}`, `POST ${READ}`]);
    // The read mark must wait for the list's answer: sent together, it could cover messages that
    // were never shown.
    expect(log[1]!.startedAt).toBeGreaterThanOrEqual(log[0]!.finishedAt!);
    expect(log[1]!.body).toBeUndefined();
    expect(ids(vm)).toEqual([101, 102, 103, 104, 105, 106]);
    // Exactly one entry: the counter went from 5 to 0 in a single step.
    expect(counts).toEqual([0]);
    expect(vm.isLoading).toBe(false);
    expect(vm.failure).toBeUndefined();
  });

  it('an empty inbox is marked read too and the counter is cleared', async () => {
    // The read mark does not depend on how many messages came, so an account with none goes
    // through the same two requests.
    const { vm, unread } = open('d.lebedev');
    await started(vm);
    expect(vm.notifications).toEqual([]);
    expect(vm.failure).toBeUndefined();
    expect(sandbox().state.notifications.readMarks).toEqual(['d.lebedev']);
    expect(unread.value).toBe(0);
  });

  // The columns are the case, the failing path, the paths asked and the numbers shown. A failed
  // list ends the load before the read mark is sent; a failed read mark comes after the list was
  // stored, so its six messages stay.
  it.each([
    ['the list fails', LIST, [LIST], []],
    ['the read mark fails', READ, [LIST, READ], [101, 102, 103, 104, 105, 106]],
  ])(
    'when %s the load ends with its failure and the counter stays; a retry clears it',
    async (_, failing, paths, shownIds) => {
      const { vm, unread } = open();
      // `times: 1` spends the fault on the first load, which lets the retry below succeed.
      sandbox().state.faults.set(failing, { status: 500, times: 1 });
      await started(vm);
      expect(vm.isLoading).toBe(false);
      expect(vm.failure).toBeDefined();
      expect(asked(sandbox())).toEqual(paths);
      expect(ids(vm)).toEqual(shownIds);
      expect(unread.value).toBe(5);

      await vm.load();
      expect(vm.failure).toBeUndefined();
      expect(unread.value).toBe(0);
      expect(ids(vm)).toHaveLength(6);
    },
  );

  it('a vote sends both numbers as integers; votes on two messages go out together', async () => {
    const { vm } = open();
    await started(vm);
    sandbox().state.log.clear();
    // The delay keeps the first vote unanswered long enough to show whether the second one waits
    // for it.
    sandbox().state.faults.set(VOTE, { delayMs: 100 });
    await Promise.all([vm.setUserVote(102, 21), vm.setUserVote(103, 32)]);
    const votes = sandbox()
      .state.log.all()
      .filter((e) => e.path === VOTE);
    expect(votes.map((e) => e.body)).toEqual([
      { notificationId: 102, voteId: 21 },
      { notificationId: 103, voteId: 32 },
    ]);
    // The second was sent before the first was answered.
    expect(votes[1]!.startedAt).toBeLessThan(votes[0]!.finishedAt!);
  });

  it('keeps the vote made in a poll, sends it once, and leaves a poll voted before as it was', async () => {
    const { vm } = open();
    await started(vm);
    // The second message has no vote yet; the third comes from the server with option 31 chosen.
    const [, canteen, elective] = vm.notifications;
    expect([vm.chosenVote(canteen!), vm.chosenVote(elective!)]).toEqual([null, 31]);
    vm.vote(canteen!, 21);
    // A second press, or a press in a poll answered before, takes no vote.
    vm.vote(canteen!, 22);
    // Refused because of the server's own `selectedVoteId`, not because of a vote made in this
    // visit.
    vm.vote(elective!, 32);
    expect([vm.chosenVote(canteen!), vm.chosenVote(elective!)]).toEqual([21, 31]);
    // `vote` returns before its request is done, so the test has to wait for the server to record
    // it.
    await waitFor(() => expect(sandbox().state.notifications.votes).toHaveLength(1));
    expect(asked(sandbox()).filter((path) => path === VOTE)).toHaveLength(1);
  });

  it('a vote that fails goes unnoticed', async () => {
    const { vm } = open();
    await started(vm);
    sandbox().state.faults.set(VOTE, { status: 500 });
    // The call resolves although the server answers 500: the error is caught inside, and `failure`
    // is left for loads.
    await expect(vm.setUserVote(102, 21)).resolves.toBeUndefined();
    expect(vm.failure).toBeUndefined();
  });

  // The last two columns say whether the launcher can open the address and whether it gets opened.
  // Three rows are refused by `isLink` although the launcher would agree; the ftp row passes
  // `isLink` and is refused by the launcher.
  it.each([
    ['a good address', 'https://university.example.org/open-day', true, true],
    ['an upper-case localhost address', 'HTTP://LOCALHOST:8080/map', true, true],
    ['an address without a scheme', 'university.example.org/session', true, false],
    ['an address with a space', 'https://university.example.org/a b.pdf', true, false],
    ['no address', null, true, false],
    ['an address nothing on the device opens', 'ftp://files.example.org/a', false, false],
  ])('a link button with %s', async (_, address, openable, opens) => {
    const { vm, launcher, badLink } = open();
    launcher.openable = () => openable;
    await vm.openLink(address);
    expect(launcher.opened).toEqual(opens ? [address] : []);
    // Every refusal is told to the user exactly once, and a link that opens says nothing.
    expect(badLink).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('the picture addresses are the storage address of each message, one per message', async () => {
    const { vm, settings } = open();
    await started(vm);
    const urls = vm.getImageUrls(vm.notifications);
    expect(urls).toHaveLength(vm.notifications.length);
    expect(urls[0]).toBe(settings.mainApiBaseUrl + '/api/storage/notify/open-day.png');
  });

  it('the demo account sees two messages, sends nothing, and the counter is cleared', async () => {
    const { vm, unread } = open('demo');
    await started(vm);
    expect(vm.notifications.map((m) => m.title)).toEqual([
      'Test Notification 1',
      'Test Notification 2',
    ]);
    await vm.setUserVote(1, 1);
    // Neither the load nor the vote reached the server, yet the counter is 0, because it is reset
    // outside the branch that skips the demo account.
    expect(asked(sandbox())).toEqual([]);
    expect(unread.value).toBe(0);
  });
});
