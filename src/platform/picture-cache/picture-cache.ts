import { Directory, File, Paths } from 'expo-file-system';

import { MAX_CACHED_PICTURES, type PictureCache } from './picture-cache.types';

/**
 * Files in the app's cache folder, which the system may clear when space runs short, and which
 * holds at most `limit` of them: the oldest go first.
 */
export class FilePictureCache implements PictureCache {
  private readonly dir = new Directory(Paths.cache, 'pictures');

  constructor(private readonly limit = MAX_CACHED_PICTURES) {}

  async get(key: string): Promise<string | null> {
    const file = new File(this.dir, key);
    return file.exists ? file.uri : null;
  }

  async put(key: string, bytes: Uint8Array): Promise<string> {
    if (!this.dir.exists) this.dir.create({ idempotent: true, intermediates: true });
    const file = new File(this.dir, key);
    file.write(bytes);
    this.trim();
    return file.uri;
  }

  /** A file URI holds nothing in memory: there is nothing to free. */
  release(): void {}

  private trim(): void {
    try {
      const files = this.dir.list().filter((f): f is File => f instanceof File);
      const age = (f: File) => f.modificationTime ?? 0;
      files.sort((a, b) => age(a) - age(b));
      for (const old of files.slice(0, Math.max(0, files.length - this.limit))) old.delete();
    } catch {
      // The picture is stored; a folder left over its bound is trimmed by the next download.
    }
  }
}

export function createPictureCache(): PictureCache {
  return new FilePictureCache();
}
