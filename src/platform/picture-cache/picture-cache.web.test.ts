/*
 * Checks which pictures the browser cache evicts and when it revokes their object URLs. A fake
 * storage shows what is still stored, and spies on `URL` record what was revoked. The two are
 * checked apart because a picture can leave the storage while a view still holds its URL.
 */
import { WebPictureCache } from './picture-cache.web';

/** Just enough of Cache Storage: one cache whose entries keep the order they were stored in. */
class FakeCacheStorage {
  readonly entries = new Map<string, Blob>();

  async open() {
    const entries = this.entries;
    return {
      async match(url: string) {
        const blob = entries.get(url);
        return blob ? { blob: async () => blob } : undefined;
      },
      async put(url: string, response: Response) {
        const blob = await response.blob();
        // A map keeps an existing key in its old place on `set`; deleting first moves it to the
        // end, which the eviction order depends on.
        entries.delete(url);
        entries.set(url, blob);
      },
      async keys() {
        return [...entries.keys()];
      },
      async delete(url: string) {
        return entries.delete(url);
      },
    };
  }

  get keys(): string[] {
    // The cache stores under a path ending in the key, so "/__pictures/a" gives "a".
    return [...this.entries.keys()].map((url) => url.split('/').pop()!);
  }
}

const bytes = (n: number) => new Uint8Array([n, n, n]);

/**
 * The spies are in place before the caller stores anything, since `put` makes an object URL.
 */
function setup(limit = 3) {
  const storage = new FakeCacheStorage();
  const cache = new WebPictureCache(storage as unknown as CacheStorage, limit);
  return { storage, cache, revoked: objectUrls() };
}

/** Object URLs as the browser makes them: a new one for every call; the revoked ones recorded. */
function objectUrls(): string[] {
  // Numbers each URL, so a reused one can be told from a new one.
  let made = 0;
  const revoked: string[] = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
  return revoked;
}

// Puts the real `URL` functions back, so no test sees another's spies.
afterEach(() => jest.restoreAllMocks());

describe('WebPictureCache', () => {
  it('keeps at most its limit of pictures; the least recently used goes first', async () => {
    const { storage, cache } = setup(3);
    // Each picture is released at once, so the later `get` must read the storage and not a picture
    // still shown.
    for (const key of ['a', 'b', 'c']) cache.release(await cache.put(key, bytes(1)));
    // Using "a" makes "b" the least recently used.
    cache.release((await cache.get('a'))!);
    cache.release(await cache.put('d', bytes(2)));
    // Using "a" turned a, b, c into b, c, a. Adding "d" made four against a limit of 3, so the
    // first, "b", went.
    expect(storage.keys).toEqual(['c', 'a', 'd']);
    expect(await cache.get('b')).toBeNull();
    expect(await cache.get('d')).not.toBeNull();
  });

  it('revokes a picture’s object URL once the last view showing it lets go', async () => {
    const { cache, revoked } = setup();
    const first = await cache.put('a', bytes(1));
    const second = await cache.get('a');
    // One URL now counts two views: the first release leaves one, the second leaves none and
    // revokes it.
    expect(second).toBe(first);
    cache.release(first);
    expect(revoked).toEqual([]);
    cache.release(second!);
    expect(revoked).toEqual([first]);
    // Shown again later: a new object URL from the stored bytes.
    const again = await cache.get('a');
    expect(again).not.toBeNull();
    expect(again).not.toBe(first);
  });

  it('a picture evicted while shown keeps its URL until its view lets go', async () => {
    const { storage, cache, revoked } = setup(1);
    const shown = await cache.put('a', bytes(1));
    // Storing "b" pushes "a" out of the storage. Releasing "b" revokes its own URL, so the list is
    // not empty here, and the check looks for the URL of "a" alone.
    cache.release(await cache.put('b', bytes(2)));
    expect(storage.keys).toEqual(['b']);
    expect(revoked).not.toContain(shown);
    cache.release(shown);
    expect(revoked).toContain(shown);
  });

  it('a URL handed back twice, or one it never handed out, revokes nothing more', async () => {
    const { cache, revoked } = setup();
    const a = await cache.put('a', bytes(1));
    cache.release(a);
    // The first release removed the record of this URL, so the second finds nothing to count down.
    cache.release(a);
    cache.release('blob:elsewhere');
    expect(revoked).toEqual([a]);
  });

  it('without Cache Storage the picture is still shown, and nothing is found later', async () => {
    objectUrls();
    const cache = new WebPictureCache(undefined);
    const url = await cache.put('a', bytes(1));
    expect(url).toMatch(/^blob:/);
    cache.release(url);
    // The release dropped the picture from memory, and without storage there is nowhere else to
    // find it.
    expect(await cache.get('a')).toBeNull();
  });
});
