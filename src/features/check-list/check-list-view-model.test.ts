/*
 * Runs the check-list view model against the sandbox server, from the first load to its failures
 * and the demo account. `opened` builds a view model for a login without starting it, so a test
 * can still set a fault or change the store before `started` triggers the load. Results are read
 * from the view model, the sandbox's request log and the recorded analytics calls.
 */
import { isRequestFailure, isSessionRejected } from '@/network/request-failure';

import { CheckListViewModel } from './check-list-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { signedIn, started } from '../../../test/services';

const sandbox = sandboxForTests();

function opened(login: string) {
  const { deps, analytics } = signedIn(sandbox(), login);
  const { store } = deps;
  const vm = new CheckListViewModel(deps);
  return { vm, analytics, store };
}

/**
 * Reads the log anew on each call, so it shows the requests made up to that moment.
 */
const paths = () =>
  sandbox()
    .state.log.all()
    .map((e) => e.path);
const rows = (vm: CheckListViewModel) =>
  vm.checkList.map((e) => [e.departmentTitle, e.status] as const);

describe('CheckListViewModel', () => {
  it('loads the departments in the server order, then reports the event', async () => {
    const { vm, analytics } = opened('s.petrova');
    // Loading is already true before the start, so there is no moment at which an empty list looks
    // like a finished one.
    expect(vm.isLoading).toBe(true);
    await started(vm);
    expect(paths()).toEqual(['/api/debt/main/checkList']);
    expect(vm.checkList).toHaveLength(15);
    expect(rows(vm).slice(0, 3)).toEqual([
      ['Выпускающая кафедра', 'Нет'],
      ['Кафедра высшей математики', 'Есть'],
      // Both flags set: the debt wins.
      ['Кафедра общей физики', 'Есть'],
    ]);
    // A status can also be empty, neither "Есть" nor "Нет". If the department were missing, the
    // lookup would give undefined and the check would fail.
    expect(rows(vm).find(([title]) => title === 'Военно-учётный стол')?.[1]).toBe('');
    expect(
      rows(vm)
        .slice(-3)
        .map(([title]) => title),
    ).toEqual(['Дирекция института', 'Бюро пропусков', 'Отдел кадров студентов']);
    expect(analytics.calls).toEqual(['activate', 'Workaround event']);
  });

  it('a student in good standing has every department cleared', async () => {
    const { vm } = opened('d.lebedev');
    await started(vm);
    expect(vm.checkList.every((e) => e.isClear)).toBe(true);
  });

  // The last case is a reply with status 200 and `success: true`: without the list it still counts
  // as a failed request.
  it.each([
    ['a server error', { status: 500 }],
    ['broken JSON', { malformedJson: true }],
    ['a dropped connection', { drop: true }],
    ['a reply without the list', { status: 200, body: { success: true } }],
  ])('%s stops loading with the failure and reports nothing', async (_, fault) => {
    sandbox().state.faults.set('/api/debt/main/checkList', fault);
    const { vm, analytics } = opened('s.petrova');
    await started(vm);
    expect(vm.isLoading).toBe(false);
    expect(isRequestFailure(vm.failure)).toBe(true);
    expect(vm.checkList).toEqual([]);
    // Compared with the successful load, this shows that the event is reported only once the list
    // has arrived.
    expect(analytics.calls).toEqual([]);
  });

  it('without a stored token the server refuses the session: a failure, not an empty list', async () => {
    const { vm, store, analytics } = opened('s.petrova');
    // Removed before the start, so the very first request already goes out without a token.
    await store.delete('tokenKey');
    await started(vm);
    expect(isSessionRejected(vm.failure)).toBe(true);
    expect(analytics.calls).toEqual([]);
  });

  it('the demo account asks nothing and sees two departments, the first cleared', async () => {
    const { vm, analytics } = opened('demo');
    await started(vm);
    // The empty log shows that the two rows come without a request, yet the event is reported as
    // after a real load.
    expect(paths()).toEqual([]);
    expect(vm.checkList.map((e) => [e.groupName, e.departmentTitle, e.status, e.address])).toEqual([
      ['Test Group 1', 'Test Department', 'Нет', 'Test Address'],
      ['Test Group 2', 'Test Department 2', 'Есть', 'Test Address 2'],
    ]);
    expect(analytics.calls).toEqual(['activate', 'Workaround event']);
  });
});
