/*
 * Checks the way from the stored token to the next screen, first through `getUserType` alone with
 * a memory store and a recording navigator, then through a read started ahead of the screen, and
 * last through the rendered `LoadingView`. The timing tests run on Jest's fake clock, which moves
 * `Date.now()` along with the timers, so a wait counted from the end of the read can be checked to
 * the millisecond. One test of the view waits in real time instead.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { AppRouting } from './app-routing';
import { FADE_MS, getUserType, LoadingView, START_DELAY_MS } from './loading-view';
import { releaseSplash } from './splash';
import { READ_RETRIES, READ_RETRY_PAUSE_MS, startTokenRead } from './token-decision';
import { memoryPlatform, renderScreen } from '../../test/render';

// Jest lifts these mocks above the imports, so the view already loads with them; that is also why
// the factory calls `require` itself instead of using an imported name.
jest.mock('expo-router', () => require('../../test/expo-router-mock'));
jest.mock('./splash', () => ({ holdSplash: jest.fn(), releaseSplash: jest.fn() }));

/**
 * Both destinations write to one list, so a wrong screen, a second navigation or a wrong order all
 * show in a single comparison.
 */
function recorder() {
  const went: string[] = [];
  return {
    went,
    navigate: { toMenu: () => went.push('menu'), toNotAuthMenu: () => went.push('notAuthMenu') },
  };
}

describe('getUserType', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What is stored is not judged here: an expired token still leads to the menu, and only a
  // missing one leads to the other screen.
  it.each([
    ['nothing stored', 'notAuthMenu', {}],
    ['an empty text', 'menu', { tokenKey: '' }],
    ['an expired token', 'menu', { tokenKey: 'eyJ.expired.sig' }],
    ['the demo marker', 'menu', { tokenKey: 'demo-session' }],
  ])('with %s goes to %s', async (_, expected, stored) => {
    const { went, navigate } = recorder();
    await getUserType(new MemorySecureStore(stored), navigate);
    expect(went).toEqual([]);
    jest.advanceTimersByTime(START_DELAY_MS);
    expect(went).toEqual([expected]);
  });

  it.each([
    ['fails for a moment', 2, 'menu'],
    ['stays unreadable', Infinity, 'notAuthMenu'],
  ])(
    'a store that %s: the token read is tried again, then counts as found or as nothing',
    async (_, failures, expected) => {
      const store = new MemorySecureStore({ tokenKey: 't' });
      // Bound before `store.read` is replaced, or the replacement would end up calling itself.
      const read = store.read.bind(store);
      let failed = 0;
      store.read = async (key) => {
        // With 2 failures the third read gets through; with Infinity none does.
        if (failed++ < failures) throw new Error('the keystore is busy');
        return read(key);
      };
      const { went, navigate } = recorder();
      const started = getUserType(store, navigate);
      // Runs before `started` is awaited, as the pauses between reads pass only on the fake clock
      // and awaiting first would hang. The async form lets promise callbacks run between timers,
      // so that a failed read can set its next pause.
      await jest.advanceTimersByTimeAsync(READ_RETRIES * READ_RETRY_PAUSE_MS);
      await started;
      jest.advanceTimersByTime(START_DELAY_MS);
      expect(went).toEqual([expected]);
    },
  );

  it.each([
    ['a token', { tokenKey: 't' }, true, 'menu'],
    ['nothing', {}, false, 'notAuthMenu'],
  ])(
    'with %s stored gets the next screen ready once the logo has faded in, then goes there',
    async (_, stored, signedIn, expected) => {
      const { went, navigate } = recorder();
      const prepared: boolean[] = [];
      // `undefined` keeps the default scheduler, whose `setTimeout` is the fake one; the last
      // argument records what would have been prepared.
      await getUserType(new MemorySecureStore(stored), navigate, undefined, (s) =>
        prepared.push(s),
      );
      // With the read done at 0, nothing is prepared at 999 ms, the preparation comes at 1000 and
      // the navigation at 2800.
      jest.advanceTimersByTime(FADE_MS - 1);
      expect(prepared).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(prepared).toEqual([signedIn]);
      expect(went).toEqual([]);
      jest.advanceTimersByTime(START_DELAY_MS - FADE_MS);
      expect(went).toEqual([expected]);
      expect(prepared).toEqual([signedIn]);
    },
  );

  it('a loading screen gone before its time neither prepares nor navigates', async () => {
    const { went, navigate } = recorder();
    const prepared: boolean[] = [];
    const cancel = await getUserType(
      new MemorySecureStore({ tokenKey: 't' }),
      navigate,
      undefined,
      (s) => prepared.push(s),
    );
    // One call has to drop both timers, the preparation's and the navigation's.
    cancel();
    jest.advanceTimersByTime(START_DELAY_MS);
    expect({ prepared, went }).toEqual({ prepared: [], went: [] });
  });

  it('counts the delay from the completed read, not from the start', async () => {
    const store = new MemorySecureStore({ tokenKey: 't' });
    const slowRead = store.read.bind(store);
    // The read ends at 1000 ms, so the navigation is due at 3800. Counted from the start it would
    // come at 2800, and the check at 3799 would find it already done.
    store.read = (key) => new Promise((r) => setTimeout(() => r(slowRead(key)), 1_000));
    const { went, navigate } = recorder();
    const started = getUserType(store, navigate);
    await jest.advanceTimersByTimeAsync(1_000);
    await started;
    jest.advanceTimersByTime(START_DELAY_MS - 1);
    expect(went).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(went).toEqual(['menu']);
  });
});

describe('the token read started with the process', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A store that counts its reads of the token. */
  function countingStore(stored: Record<string, string>) {
    const store = new MemorySecureStore(stored);
    const read = store.read.bind(store);
    let reads = 0;
    store.read = (key) => {
      reads += 1;
      return read(key);
    };
    return { store, reads: () => reads };
  }

  it('is the one the loading screen acts on, and the wait counts from its end', async () => {
    const { store, reads } = countingStore({ tokenKey: 't' });
    startTokenRead(store);
    // The screen comes a second later; meanwhile nothing changes the answer it was given.
    await jest.advanceTimersByTimeAsync(1_000);
    // Deleted after the early read has finished: a fresh read would now find nothing and go to the
    // other screen, so arriving at the menu shows that the earlier answer was used.
    await store.delete('tokenKey');
    const { went, navigate } = recorder();
    await getUserType(store, navigate);
    expect(reads()).toBe(1);
    // One second of the 2800 ms had passed before the screen came, which leaves 1800: nothing at
    // 1799, the menu at 1800.
    jest.advanceTimersByTime(START_DELAY_MS - 1_000 - 1);
    expect(went).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(went).toEqual(['menu']);
  });

  it('is taken once: a loading screen shown again later reads the store afresh', async () => {
    const { store, reads } = countingStore({ tokenKey: 't' });
    startTokenRead(store);
    // This call uses up the early read. Its own timers still fire later, but into a recorder of
    // their own, so they don't reach `went` below.
    await getUserType(store, recorder().navigate);
    await store.delete('tokenKey');
    const { went, navigate } = recorder();
    await getUserType(store, navigate);
    expect(reads()).toBe(2);
    jest.advanceTimersByTime(START_DELAY_MS);
    expect(went).toEqual(['notAuthMenu']);
  });
});

describe('LoadingView', () => {
  // Runs on real timers: 2.5 s of waiting and up to 4 s more can exceed Jest's default limit of 5
  // s, hence the longer one.
  it('shows the logo and leaves for the signed-in menu once the delay has passed', async () => {
    memoryPlatform(new MemorySecureStore({ tokenKey: 'token' }));
    // The view passes no navigator, so the default `AppRouting` is used and has to be replaced on
    // the object itself.
    const toMenu = jest.spyOn(AppRouting, 'toMenu').mockImplementation(() => undefined);
    renderScreen(<LoadingView />);
    expect(screen.getByLabelText('Логотип')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, START_DELAY_MS - 300)));
    expect(toMenu).not.toHaveBeenCalled();
    await waitFor(() => expect(toMenu).toHaveBeenCalledTimes(1), { timeout: 4_000 });
  }, 20_000);

  // The system's splash shows this logo on this page: let go before the logo is fully shown,
  // the logo would vanish and fade in again.
  it("keeps the system's splash up until its logo has faded in", async () => {
    memoryPlatform();
    jest.spyOn(AppRouting, 'toNotAuthMenu').mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      const { unmount } = renderScreen(<LoadingView />);
      expect(releaseSplash).not.toHaveBeenCalled();
      // The test renderer's native animations end one frame after they start.
      await act(async () => jest.advanceTimersByTime(20));
      expect(releaseSplash).toHaveBeenCalledTimes(1);
      // Unmounting releases the splash once more, so the count is checked before it.
      unmount();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
