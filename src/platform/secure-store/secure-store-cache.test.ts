/*
 * Exercises CachedSecureStore over an in-memory platform store, checking both what callers get and
 * which operations reached the platform. Tests about values use MemorySecureStore directly and
 * count its reads. Tests about overlapping operations use HeldStore, where an operation stays
 * pending until the test settles its entry in held, so a test fixes the exact order in which reads
 * and writes finish. Changes from other tabs are simulated by calling the callback that the cache
 * registers in its constructor.
 */
import { CachedSecureStore, type StoreChanges } from './secure-store-cache';
import { MemorySecureStore } from './secure-store.memory';
import type { SecureStoreKey } from './secure-store.types';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A platform store whose operations each wait for the test to let them finish. */
class HeldStore extends MemorySecureStore {
  /**
   * Operations in the order they reached this store. Entries stay after they are settled, so
   * held[0] and held[1] keep their meaning unless a test shifts them off.
   */
  readonly held: { op: string; key: SecureStoreKey; done: Deferred<void> }[] = [];
  private hold(op: string, key: SecureStoreKey): Promise<void> {
    const done = deferred<void>();
    this.held.push({ op, key, done });
    return done.promise;
  }
  /**
   * The value is looked up after the release, so a held read answers with what the store has at
   * that moment, not when it was asked.
   */
  override async read(key: SecureStoreKey): Promise<string | null> {
    await this.hold('read', key);
    return super.read(key);
  }
  /**
   * Deletes are held here too, since the base class carries out a delete as a write of null. The
   * base write runs only after the release, so a rejected hold leaves values and writes untouched.
   */
  override async write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    await this.hold(`write ${value ?? null}`, key);
    return super.write(key, value);
  }
}

/** Lets the microtasks run out, so that held operations have been reached. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CachedSecureStore', () => {
  it('reads an entry from the platform once and then from memory', async () => {
    const platform = new MemorySecureStore({ tokenKey: 'stored' });
    const store = new CachedSecureStore(platform);
    // Both reads start before either is answered: the second finds the first one's pending promise
    // and shares it, so the platform sees one read.
    const reads = await Promise.all([store.read('tokenKey'), store.read('tokenKey')]);
    expect(reads).toEqual(['stored', 'stored']);
    expect(await store.read('tokenKey')).toBe('stored');
    // Absent is remembered as well.
    expect(await store.read('FIO')).toBeNull();
    expect(await store.read('FIO')).toBeNull();
    expect(platform.reads).toEqual(['tokenKey', 'FIO']);
  });

  it.each([
    ['a text', (s: CachedSecureStore) => s.write('tokenKey', 'new'), 'new'],
    ['null', (s: CachedSecureStore) => s.write('tokenKey', null), null],
    ['undefined', (s: CachedSecureStore) => s.write('tokenKey', undefined), null],
    ['a delete (signing out)', (s: CachedSecureStore) => s.delete('tokenKey'), null],
  ])('after writing %s a read gives it, and the platform holds it', async (_, change, expected) => {
    const platform = new MemorySecureStore({ tokenKey: 'old' });
    const store = new CachedSecureStore(platform);
    expect(await store.read('tokenKey')).toBe('old');
    await change(store);
    expect(await store.read('tokenKey')).toBe(expected);
    expect(platform.values.get('tokenKey') ?? null).toBe(expected);
    // Still the single read from the start: the change itself put its value into memory, null
    // included, so the read after it did not go to the platform.
    expect(platform.reads).toEqual(['tokenKey']);
  });

  it('a read gives the latest write while that write is still on its way', async () => {
    const platform = new HeldStore({ tokenKey: 'old' });
    const store = new CachedSecureStore(platform);
    // A read begun before the write, answered only after it.
    const early = store.read('tokenKey');
    await settle();
    const writing = store.write('tokenKey', 'new');
    expect(await store.read('tokenKey')).toBe('new');
    // held[0] is the early read. It began at version 0 and the write has since raised the version
    // to 1, so its answer goes to its caller but is not kept.
    platform.held[0]!.done.resolve();
    expect(await early).toBe('old');
    // The late answer does not put the replaced value back.
    expect(await store.read('tokenKey')).toBe('new');
    // The write goes to the platform through a promise chain, so it needs a turn of the event loop
    // before held[1] is certain to exist.
    await settle();
    platform.held[1]!.done.resolve();
    await writing;
    expect(platform.values.get('tokenKey')).toBe('new');
  });

  it('writes to one entry reach the platform in the order they were made', async () => {
    const platform = new HeldStore();
    const store = new CachedSecureStore(platform);
    const first = store.write('tokenKey', 'first');
    const second = store.write('tokenKey', 'second');
    await settle();
    // The second waits for the first, however quick the platform would be with it.
    expect(platform.held.map((h) => h.op)).toEqual(['write first']);
    platform.held[0]!.done.resolve();
    await first;
    await settle();
    expect(platform.held.map((h) => h.op)).toEqual(['write first', 'write second']);
    platform.held[1]!.done.resolve();
    await second;
    // Checked on the platform's own log: memory would hold the second value even if the two writes
    // had landed the other way round.
    expect(platform.writes.map((w) => w.value)).toEqual(['first', 'second']);
    expect(await store.read('tokenKey')).toBe('second');
  });

  it('a failed write fails its caller, and the next read asks the platform what it holds', async () => {
    const platform = new MemorySecureStore({ tokenKey: 'old' });
    const store = new CachedSecureStore(platform);
    await store.read('tokenKey');
    platform.failWrites = true;
    await expect(store.write('tokenKey', 'new')).rejects.toThrow('not writable');
    // The failed write is still the latest change (its count 1 equals the version 1), so its value
    // is dropped from memory and the platform is read again, hence two reads of the key.
    expect(await store.read('tokenKey')).toBe('old');
    expect(platform.reads).toEqual(['tokenKey', 'tokenKey']);
    // The store works again: the next write is kept as usual.
    platform.failWrites = false;
    await store.write('tokenKey', 'newer');
    expect(await store.read('tokenKey')).toBe('newer');
    expect(platform.reads).toHaveLength(2);
  });

  it('a failed write replaced by a later one leaves the later one in memory', async () => {
    const platform = new HeldStore({ tokenKey: 'old' });
    const store = new CachedSecureStore(platform);
    const failing = store.write('tokenKey', 'first');
    const later = store.write('tokenKey', 'second');
    await settle();
    // By now the version is 2, while the failing write was number 1, so its failure leaves memory
    // alone. The rejection is also swallowed for the next in line, otherwise the second write
    // would never be carried out.
    platform.held[0]!.done.reject(new Error('busy'));
    await expect(failing).rejects.toThrow('busy');
    expect(await store.read('tokenKey')).toBe('second');
    await settle();
    platform.held[1]!.done.resolve();
    await later;
    expect(platform.values.get('tokenKey')).toBe('second');
  });

  it('a failed read is not kept: the next read asks again', async () => {
    const platform = new MemorySecureStore({ tokenKey: 'stored' });
    const store = new CachedSecureStore(platform);
    platform.failReads = true;
    await expect(store.read('tokenKey')).rejects.toThrow('not readable');
    platform.failReads = false;
    // The rejected promise has to be dropped from the pending reads, or later reads would be
    // handed the same failure.
    expect(await store.read('tokenKey')).toBe('stored');
  });

  it('hears what other tabs wrote and tells them its own writes, by name only', async () => {
    let heard: ((key: SecureStoreKey) => void) | undefined;
    const announced: SecureStoreKey[] = [];
    // The test plays the channel between tabs: announce records what this tab sends, and heard is
    // the way to deliver a message from another tab.
    const changes: StoreChanges = {
      announce: (key) => announced.push(key),
      listen: (changed) => (heard = changed),
    };
    const platform = new MemorySecureStore({ tokenKey: 'old' });
    const store = new CachedSecureStore(platform, changes);
    await store.write('refreshToken', 'mine');
    expect(announced).toEqual(['refreshToken']);
    // Puts the old value into memory, so that the read after the other tab's message can only
    // change if that message made the cache forget it.
    expect(await store.read('tokenKey')).toBe('old');
    // Another tab refreshed the session.
    platform.values.set('tokenKey', 'theirs');
    heard!('tokenKey');
    expect(await store.read('tokenKey')).toBe('theirs');
    // Cleared site data: everything is read afresh.
    platform.values.clear();
    store.clear();
    expect(await store.read('tokenKey')).toBeNull();
    // Memory held 'mine' for this key from the write above, so null shows that clear covers
    // written entries as well as read ones.
    expect(await store.read('refreshToken')).toBeNull();
  });

  // The token refresh writes its tokens only if nobody asked to change them since it read them:
  // a sign-out still queued behind an earlier write, or another tab's change, must count.
  it('counts a change when it is asked, and a change another tab made', async () => {
    let heard: ((key: SecureStoreKey) => void) | undefined;
    const platform = new HeldStore();
    const store = new CachedSecureStore(platform, {
      announce: () => undefined,
      listen: (changed) => (heard = changed),
    });
    const before = store.revision('tokenKey');
    const first = store.write('tokenKey', 'refreshed');
    const signOut = store.delete('tokenKey');
    // Neither has reached the platform store yet; both are counted.
    expect(store.revision('tokenKey')).toBe(before + 2);
    expect(store.revision('refreshToken')).toBe(0);
    // A message from another tab adds one just as an own change does: from 0, the write and the
    // delete give 2, and this gives 3.
    heard!('tokenKey');
    expect(store.revision('tokenKey')).toBe(before + 3);
    await settle();
    platform.held.shift()!.done.resolve();
    await first;
    await settle();
    // Shifting removes the finished write, so the delete, which arrived only after it, is now at
    // the front.
    platform.held.shift()!.done.resolve();
    await signOut;
    expect(platform.values.has('tokenKey')).toBe(false);
  });
});
