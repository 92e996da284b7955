/*
 * Checks the file cache's limit against a mocked file system held in one map. The mock exports
 * that map beside its classes, so the test can see which files are left after trimming.
 */
import { FilePictureCache } from './picture-cache';

// A folder of files with modification times; the clock moves on with every write.
jest.mock('expo-file-system', () => {
  const files = new Map<string, number>();
  let clock = 0;
  class Directory {
    get exists() {
      return true;
    }
    create() {}
    list() {
      // These must be instances of the mocked `File`, because the cache filters its listing with
      // `instanceof File`.
      return [...files.keys()].map((name) => new File(this, name));
    }
  }
  class File {
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/pictures/${this.name}`;
    }
    get exists() {
      return files.has(this.name);
    }
    get modificationTime() {
      return files.get(this.name) ?? null;
    }
    write() {
      // A counter instead of real time: no two writes share a time, so the oldest is never in
      // doubt.
      files.set(this.name, ++clock);
    }
    delete() {
      files.delete(this.name);
    }
  }
  return { Directory, File, Paths: { cache: 'cache' }, files };
});

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, number> };

describe('FilePictureCache', () => {
  it('keeps at most its limit of files; the oldest go first', async () => {
    const cache = new FilePictureCache(2);
    // The writes get the times 1, 2 and 3. The third leaves three files against a limit of 2, so
    // one goes: "a", with time 1.
    for (const key of ['a', 'b', 'c']) await cache.put(key, new Uint8Array([1]));
    expect([...files.keys()].sort()).toEqual(['b', 'c']);
    expect(await cache.get('a')).toBeNull();
    expect(await cache.get('c')).toBe('file:///cache/pictures/c');
  });
});
