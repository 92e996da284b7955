import { Directory, File, Paths } from 'expo-file-system';

import type { PictureCache } from './picture-cache.types';

/** Files in the app's cache folder, which the system may clear when space runs short. */
export class FilePictureCache implements PictureCache {
  private readonly dir = new Directory(Paths.cache, 'pictures');

  async get(key: string): Promise<string | null> {
    const file = new File(this.dir, key);
    return file.exists ? file.uri : null;
  }

  async put(key: string, bytes: Uint8Array): Promise<string> {
    if (!this.dir.exists) this.dir.create({ idempotent: true, intermediates: true });
    const file = new File(this.dir, key);
    file.write(bytes);
    return file.uri;
  }
}

export function createPictureCache(): PictureCache {
  return new FilePictureCache();
}
