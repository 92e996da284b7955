/*
 * Runs the debts view model against the sandbox server and checks its requests, state and reported
 * events. A test signs an account in, starts the model, then reads the model's fields and the
 * server's request log. Faults set on a path produce the failures and the expired token. Loading
 * and refreshing are separate: loading fills three lists, while refreshing sends two update
 * requests and leaves those lists alone.
 */
import { failureKind } from '@/network/request-failure';

import { DebtsViewModel } from './debts-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn, started } from '../../../test/services';

const sandbox = sandboxForTests();

/**
 * The order matters: tests compare the log with this sequence and use index 1 as the list at which
 * loading breaks off.
 */
const LISTS = [
  '/api/debt/main/studyDebtList',
  '/api/debt/main/literatureDebtList',
  '/api/debt/main/moneyDebtInfo',
];
const UPDATES = ['/api/debt-stud/user', '/api/debt-stud/literature'];

/**
 * Hands the model over before `started` is awaited, so a test can set a fault or check the loading
 * flag first.
 */
function opened(login: string) {
  const { deps, analytics } = signedIn(sandbox(), login);
  const vm = new DebtsViewModel(deps);
  return { vm, analytics };
}

const paths = () =>
  sandbox()
    .state.log.all()
    .map((e) => e.path);
/**
 * Builds new arrays, so a result taken before a refresh can be compared with one taken after it.
 * For books, just the first word of the text is kept.
 */
const shown = (vm: DebtsViewModel) => ({
  academic: vm.studyDebtList.map((d) => d.DISCIPLINE),
  library: vm.literatureDebtList.map((d) => d.info?.split(' ')[0]),
  tuition: vm.payDebtsList.map((d) => [d.amountText, d.dateText]),
});

describe('DebtsViewModel', () => {
  it('asks for the three lists one after another, then reports the event once', async () => {
    const { vm, analytics } = opened('s.petrova');
    expect(vm.isLoading).toBe(true);
    await started(vm);
    const log = sandbox().state.log.all();
    expect(log.map((e) => e.path)).toEqual(LISTS);
    // Each request went out only after the one before had been answered.
    for (let i = 1; i < log.length; i++) {
      // Equal times are allowed, because an answer and the next request can fall within one clock
      // tick.
      expect(log[i]!.startedAt).toBeGreaterThanOrEqual(log[i - 1]!.finishedAt!);
    }
    expect(shown(vm)).toEqual({
      academic: ['Математический анализ', 'Физика'],
      library: ['Кнут'],
      tuition: [['12500', '05-09-23']],
    });
    expect(vm.failure).toBeUndefined();
    expect(vm.hasNoDebts).toBe(false);
    expect(analytics.calls).toEqual(['activate', 'Debts event']);
  });

  it.each([
    [
      'books only, and an amount without a date',
      'a.smirnov',
      { academic: 0, library: 2, tuition: 0 },
    ],
    ['no debts', 'd.lebedev', { academic: 0, library: 0, tuition: 0 }],
  ])('a student with %s', async (_, login, counts) => {
    const { vm } = opened(login);
    await started(vm);
    expect({
      academic: vm.studyDebtList.length,
      library: vm.literatureDebtList.length,
      tuition: vm.payDebtsList.length,
    }).toEqual(counts);
    // The amount without a date is not listed, so tuition counts 0, yet the two books keep
    // `hasNoDebts` false.
    expect(vm.hasNoDebts).toBe(login === 'd.lebedev');
  });

  it('a refresh sends both update requests in order and leaves the lists as they were', async () => {
    const { vm } = opened('s.petrova');
    await started(vm);
    const before = shown(vm);
    // The server's records change meanwhile: the screen shows them only when opened again.
    sandbox().state.debts.records.delete('s.petrova');
    // Drops the loading requests, so that the log holds just what the refresh sends.
    sandbox().state.log.clear();
    const refresh = vm.updateDebts();
    // Read before awaiting: the flag must be up as soon as the call has returned its promise.
    expect(vm.isRefreshing).toBe(true);
    await refresh;
    expect(vm.isRefreshing).toBe(false);
    expect(paths()).toEqual(UPDATES);
    expect(sandbox().state.debts.refreshes).toEqual([
      { login: 's.petrova', what: 'user' },
      { login: 's.petrova', what: 'literature' },
    ]);
    expect(shown(vm)).toEqual(before);
  });

  it('a failed refresh ends the refresh and keeps the lists', async () => {
    const { vm } = opened('s.petrova');
    await started(vm);
    const before = shown(vm);
    sandbox().state.faults.set('/api/debt-stud/user', { status: 500 });
    sandbox().state.log.clear();
    await vm.updateDebts();
    expect(vm.isRefreshing).toBe(false);
    // The first update failed, so the second one is not sent.
    expect(paths()).toEqual(['/api/debt-stud/user']);
    expect(shown(vm)).toEqual(before);
    // A failed refresh is kept out of `failure`, which reports why loading the lists broke off.
    expect(vm.failure).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }, 'server'],
    ['broken JSON', { malformedJson: true }, 'malformed'],
    ['a dropped connection', { drop: true }, 'connection'],
    ['a reply without its list', { status: 200, body: { success: true } }, 'malformed'],
  ] as const)(
    'stops at %s of the second list, shows why, and a retry after it is lifted shows the debts',
    async (_, fault, kind) => {
      const { vm, analytics } = opened('s.petrova');
      sandbox().state.faults.set(LISTS[1]!, fault);
      await started(vm);
      expect(vm.isLoading).toBe(false);
      expect(failureKind(vm.failure)).toBe(kind);
      // The first list was answered and the second failed, so the third is not requested; the
      // event, due after all three, is not reported either.
      expect(paths()).toEqual(LISTS.slice(0, 2));
      expect(analytics.calls).toEqual([]);

      sandbox().state.faults.clear();
      // Not awaited yet, to see that `load` raises the loading flag and clears the old failure
      // before any reply arrives.
      const retry = vm.load();
      expect(vm.isLoading).toBe(true);
      expect(vm.failure).toBeUndefined();
      await retry;
      expect(vm.failure).toBeUndefined();
      expect(shown(vm).tuition).toEqual([['12500', '05-09-23']]);
      expect(analytics.calls).toEqual(['activate', 'Debts event']);
    },
  );

  it('an expired token is renewed on the way; the lists load as usual', async () => {
    const { vm } = opened('s.petrova');
    sandbox().state.faults.set(LISTS[0]!, { expireNext: 1 });
    await started(vm);
    expect(vm.failure).toBeUndefined();
    // Five requests: the first list is refused, the token is renewed, then that list is asked for
    // again and the other two follow.
    expect(paths()).toEqual([LISTS[0], '/api/refresh-token', ...LISTS]);
  });

  it('the demo account asks nothing, sees no debts, and its refresh sends nothing', async () => {
    const { vm, analytics } = opened('demo');
    await started(vm);
    expect(vm.hasNoDebts).toBe(true);
    await vm.updateDebts();
    // Covers both the load and the refresh, as the log is not cleared in between.
    expect(paths()).toEqual([]);
    expect(analytics.calls).toEqual(['activate', 'Debts event']);
  });
});
