import type { PictureCache } from './picture-cache.types';

export class MemoryPictureCache implements PictureCache {
  readonly entries = new Map<string, Uint8Array>();
  readonly released: string[] = [];
  failGets = false;

  async get(key: string): Promise<string | null> {
    // Affects lookups only; `put` goes on working.
    if (this.failGets) throw new Error('cache is not readable');
    return this.entries.has(key) ? `memory://${key}` : null;
  }

  async put(key: string, bytes: Uint8Array): Promise<string> {
    this.entries.set(key, bytes);
    return `memory://${key}`;
  }

  release(uri: string): void {
    this.released.push(uri);
  }
}
