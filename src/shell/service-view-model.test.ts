/*
 * Exercises the loading rules of the base view model through a small subclass whose fetches each
 * test supplies. The tests decide when a fetch answers or fails, then read the flags, the failure
 * and the shown list. Between them they cover a failed page load, a repeated request, the demo
 * session and a step overtaken by a newer run.
 */
import { AxiosError } from 'axios';

import { readSettings } from '@/config/settings';
import { DioClient } from '@/network/dio-client';
import { failureKind } from '@/network/request-failure';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { Load, ServiceViewModel } from './service-view-model';
import { takeUnexpectedErrors } from '../../test/unexpected-errors';

const settings = readSettings({});

/** A service whose page load and one later step do what each test tells them. */
class Probe extends ServiceViewModel {
  /**
   * Has its own run counter, apart from the inherited `page`, so a run of the step does not
   * overtake a page load.
   */
  readonly step = new Load();
  shown: string[] = [];
  /**
   * Counts runs of `loadPage`, not calls of `load`, which is what tells a joined load from a new
   * one.
   */
  pageLoads = 0;

  constructor(
    private readonly page$: () => Promise<string[]>,
    store = new MemorySecureStore({ tokenKey: 't' }),
  ) {
    // The client and the model share one store. With all three dependencies given, the base
    // constructor falls back neither to the registry nor to the app's settings.
    super({ store, settings, dio: new DioClient({ store, appInfo: new MemoryAppInfo() }) });
  }

  protected override async loadPage(): Promise<void> {
    this.pageLoads += 1;
    // The token is read before `page$` is called, so a store that fails its reads fails the page
    // load without a fetch.
    this.shown = await this.demoOr(['демо'], this.page$);
  }

  step$(fetch: () => Promise<string[]>) {
    return this.run(this.step, fetch, { show: (v) => (this.shown = v) });
  }
}

describe('ServiceViewModel', () => {
  it.each([
    ['a failed request', new AxiosError('Network Error', 'ERR_NETWORK'), 'connection', false],
    ['a store that cannot be read now', 'store', 'storage', false],
    // No failure of the world: shown as a failed load all the same, and surfaced as the bug it is.
    ['a plain Error', new Error('undefined is not a list'), 'unexpected', true],
    [
      'a TypeError',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      'unexpected',
      true,
    ],
  ])(
    'a page load failing with %s ends in its failure, never in progress',
    async (_, cause, kind, bug) => {
      const store = new MemorySecureStore({ tokenKey: 't' });
      // 'store' is only a marker for this row: the token read fails first, so the fetch below,
      // which would throw the string itself, is not reached.
      if (cause === 'store') store.failReads = true;
      const vm = new Probe(async () => {
        throw cause;
      }, store);
      // The page's `Load` is created as loading, so progress shows even before the start.
      expect(vm.isLoading).toBe(true);
      vm.start();
      // Joins the load the start began, and ends with it.
      await vm.load();
      expect(vm.pageLoads).toBe(1);
      expect(vm.isLoading).toBe(false);
      expect(failureKind(vm.failure)).toBe(kind);
      expect(takeUnexpectedErrors()).toHaveLength(bug ? 1 : 0);
    },
  );

  it('"Повторить" asked twice while the load runs loads once; asked after it, loads again', async () => {
    let release: (v: string[]) => void = () => undefined;
    let asked: () => void = () => undefined;
    // Resolves once the page fetch has been called. That happens only after the awaited token
    // read; until then `release` is still the empty function, and calling it would leave the load
    // waiting for good.
    const firstAsked = new Promise<void>((r) => (asked = r));
    let calls = 0;
    const vm = new Probe(() => {
      // Only the first fetch waits to be released; the load asked for afterwards gets its answer
      // at once.
      if (++calls > 1) return Promise.resolve(['б']);
      asked();
      return new Promise((r) => (release = r));
    });
    const first = vm.load();
    const second = vm.load();
    await firstAsked;
    release(['а']);
    await Promise.all([first, second]);
    expect(vm.pageLoads).toBe(1);
    // The first run cleared the shared promise when it settled, so this call starts run two
    // instead of joining.
    await vm.load();
    expect(vm.pageLoads).toBe(2);
  });

  it('the demo session is shown its records and asks nothing', async () => {
    const page$ = jest.fn(async () => ['с сервера']);
    const vm = new Probe(page$, new MemorySecureStore({ tokenKey: settings.demoToken }));
    await vm.load();
    expect(vm.shown).toEqual(['демо']);
    expect(page$).not.toHaveBeenCalled();
  });

  it('a step that a later run overtook changes nothing, its reply or its failure', async () => {
    // Steps skip the demo check, so `run` calls the fetch synchronously and both resolvers below
    // are set by the time `step$` returns.
    const vm = new Probe(async () => []);
    let answerFirst: (v: string[]) => void = () => undefined;
    let failFirst: (e: unknown) => void = () => undefined;
    const first = vm.step$(
      () =>
        new Promise((resolve, reject) => {
          answerFirst = resolve;
          failFirst = reject;
        }),
    );
    // Raises the step's run counter from 1 to 2. The first run still holds 1, so when it ends it
    // finds the mismatch, returns false and leaves the list, failure and progress alone.
    const second = vm.step$(async () => ['второй']);
    expect(await second).toBe(true);
    failFirst(new AxiosError('Network Error', 'ERR_NETWORK'));
    answerFirst(['первый']);
    expect(await first).toBe(false);
    expect(vm.shown).toEqual(['второй']);
    expect(vm.step.failure).toBeUndefined();
    expect(vm.step.isLoading).toBe(false);
  });
});
