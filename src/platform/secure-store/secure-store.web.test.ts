/*
 * Runs the browser store on a small fake of IndexedDB, whose object stores the tests inspect and
 * damage directly. Sealed values are in 'values' and the key that opens them is in 'keys', so
 * clearing or failing one of the two reproduces a partly lost or busy database. A new
 * WebSecureStore over the same fake stands for a page opened afresh. The last group creates whole
 * tab stores and lets them talk through real broadcast channels.
 */
import { createSecureStore, WebSecureStore } from './secure-store.web';

type Callback = (() => void) | null;
type FakeRequest = {
  result?: unknown;
  onsuccess: Callback;
  onerror: Callback;
  onupgradeneeded?: Callback;
};

/** Just enough of IndexedDB for the store: object stores of values, and requests that can fail. */
class FakeIndexedDb {
  readonly stores = new Map<string, Map<string, unknown>>();
  private readonly failing = new Set<string>();

  /** The next transaction on this object store fails, as a busy or broken database does. */
  failNext(store: string): void {
    this.failing.add(store);
  }

  /**
   * Answers on a later timer, because the caller can attach its handlers only after it has been
   * given the request.
   */
  open(): FakeRequest {
    const request: FakeRequest = { onsuccess: null, onerror: null, onupgradeneeded: null };
    const db = {
      onversionchange: null as Callback,
      createObjectStore: (name: string) => this.stores.set(name, new Map()),
      transaction: (name: string) => this.transaction(name),
    };
    setTimeout(() => {
      request.result = db;
      // The upgrade step runs only while there are no object stores, so a second store opened in
      // the same test finds the data of the first instead of empty stores.
      if (this.stores.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  private transaction(name: string) {
    const values = this.stores.get(name)!;
    const tx = {
      error: null as Error | null,
      oncomplete: null as Callback,
      onerror: null as Callback,
      onabort: null as Callback,
      objectStore: () => ({
        get: (key: string) => run(() => values.get(key)),
        put: (value: unknown, key: string) => run(() => values.set(key, value)),
        // Same as put here: an existing key is overwritten, whereas real IndexedDB fails the
        // request, so no test can rely on that refusal.
        add: (value: unknown, key: string) => run(() => values.set(key, value)),
        delete: (key: string) => run(() => values.delete(key)),
      }),
    };
    // Each request reports success and then completes its transaction, so the fake fits
    // transactions that make a single request. It is declared after tx but used only when a
    // request is made, by which time it is set.
    const run = (op: () => unknown): FakeRequest => {
      const request: FakeRequest = { onsuccess: null, onerror: null };
      setTimeout(() => {
        // Removing the name both tests for the failure and uses it up, so just one request fails.
        // The operation is skipped, leaving the data as it was, and the error is reported on the
        // transaction, not on the request.
        if (this.failing.delete(name)) {
          tx.error = new Error('the database is busy');
          tx.onerror?.();
          return;
        }
        request.result = op();
        request.onsuccess?.();
        tx.oncomplete?.();
      });
      return request;
    };
    return tx;
  }
}

let idb: FakeIndexedDb;
// A new database for each test, so neither keys nor sealed values carry over.
beforeEach(() => {
  idb = new FakeIndexedDb();
  (globalThis as { indexedDB?: unknown }).indexedDB = idb;
});

describe('WebSecureStore', () => {
  it('a key that cannot be fetched for the moment fails the read and keeps the value', async () => {
    await new WebSecureStore().write('tokenKey', 'the token');
    // A fresh start, which has to fetch its key again.
    const later = new WebSecureStore();
    idb.failNext('keys');
    await expect(later.read('tokenKey')).rejects.toThrow('the database is busy');
    // The raw entry is checked, since a store that dropped the value on a failed key fetch would
    // lose it for good.
    expect(idb.stores.get('values')?.has('tokenKey')).toBe(true);
    // The same instance is asked again: the failed key fetch must not stick to it.
    expect(await later.read('tokenKey')).toBe('the token');
  });

  it.each([
    [
      'a sign-out just after a refresh wrote a token',
      [
        ['tokenKey', 'refreshed'],
        ['tokenKey', null],
      ],
      null,
    ],
    [
      'a sign-in just after a sign-out',
      [
        ['tokenKey', null],
        ['tokenKey', 'new session'],
      ],
      'new session',
    ],
    [
      'two writes of one key',
      [
        ['tokenKey', 'first'],
        ['tokenKey', 'second'],
      ],
      'second',
    ],
  ] as const)(
    'carries out changes in the order asked, however long sealing takes: %s',
    async (_, changes, last) => {
      const store = new WebSecureStore();
      await store.write('tokenKey', 'stored before');
      const revision = store.revision('tokenKey');
      // Asked one after another without waiting, as a sign-out racing a refresh does.
      await Promise.all(changes.map(([key, value]) => store.write(key, value)));
      expect(await store.read('tokenKey')).toBe(last);
      // A second instance has only the database to go by, so this shows that the last change was
      // also the last one stored.
      expect(await new WebSecureStore().read('tokenKey')).toBe(last);
      // Taken relative to the count after the first write: each case makes two changes, so the
      // revision rises by two, removals included.
      expect(store.revision('tokenKey')).toBe(revision + changes.length);
    },
  );

  it('a value sealed under a key that is gone is absent, and removed', async () => {
    // Leaves a key in 'keys' and the sealed value in 'values'; the next step removes only the key.
    await new WebSecureStore().write('tokenKey', 'the token');
    // Site data partly cleared: the key went, the sealed value stayed.
    idb.stores.get('keys')?.clear();
    expect(await new WebSecureStore().read('tokenKey')).toBeNull();
    expect(idb.stores.get('values')?.has('tokenKey')).toBe(false);
  });
});

describe('the store of a browser tab', () => {
  // Node's channels, unlike a page's, keep the process alive until closed.
  const opened: BroadcastChannel[] = [];
  const NodeChannel = globalThis.BroadcastChannel;
  beforeEach(() => {
    // Replaces the global class with one that records each channel created during a test, as the
    // stores offer the tests no handle for closing theirs.
    globalThis.BroadcastChannel = class extends NodeChannel {
      constructor(name: string) {
        super(name);
        opened.push(this);
      }
    };
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so the next test starts with
    // none recorded.
    for (const channel of opened.splice(0)) channel.close();
    globalThis.BroadcastChannel = NodeChannel;
  });

  it('hears another tab replace a token it remembers', async () => {
    const tab = createSecureStore();
    const other = createSecureStore();
    await tab.write('tokenKey', 'first');
    // The tab now remembers 'first', so it can see the other tab's value only after being told to
    // forget its own.
    expect(await tab.read('tokenKey')).toBe('first');
    await other.write('tokenKey', 'refreshed');
    // The other tab's word comes as a message, a moment later.
    while ((await tab.read('tokenKey')) !== 'refreshed') await new Promise((r) => setTimeout(r, 5));
    await other.delete('tokenKey');
    // Polls every 5 ms, because the message has no promise to wait for. If it never came, the loop
    // would go on until the test timed out.
    while ((await tab.read('tokenKey')) !== null) await new Promise((r) => setTimeout(r, 5));
  });
});
