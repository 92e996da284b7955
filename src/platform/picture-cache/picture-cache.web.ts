import { MAX_CACHED_PICTURES, type PictureCache } from './picture-cache.types';

const CACHE = 'tarvo-pictures';

/** A picture some view shows: one object URL for all of them, revoked when the last lets go. */
type Shown = { key: string; blob: Blob; url: string; views: number };

/**
 * The browser's Cache Storage, keyed by a made-up same-origin URL per hash, holding at most
 * `limit` pictures. Cache Storage lists its entries in the order they were stored, so a picture
 * is stored again whenever it is used: the first entries are then the least recently used, and
 * they go first, also across reloads.
 */
export class WebPictureCache implements PictureCache {
  private readonly byKey = new Map<string, Shown>();
  private readonly byUrl = new Map<string, Shown>();

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly limit = MAX_CACHED_PICTURES,
  ) {}

  async get(key: string): Promise<string | null> {
    const shown = this.byKey.get(key);
    if (shown) {
      await this.keep(key, shown.blob);
      return this.show(key, shown.blob);
    }
    if (!this.storage) return null;
    const hit = await (await this.storage.open(CACHE)).match(request(key));
    if (!hit) return null;
    const blob = await hit.blob();
    await this.keep(key, blob);
    return this.show(key, blob);
  }

  async put(key: string, bytes: Uint8Array): Promise<string> {
    const blob = new Blob([bytes as BlobPart]);
    if (this.storage) await (await this.storage.open(CACHE)).put(request(key), new Response(blob));
    await this.trim();
    return this.show(key, blob);
  }

  release(uri: string): void {
    const shown = this.byUrl.get(uri);
    if (!shown) return;
    shown.views -= 1;
    if (shown.views > 0) return;
    this.byUrl.delete(uri);
    this.byKey.delete(shown.key);
    URL.revokeObjectURL(uri);
  }

  private show(key: string, blob: Blob): string {
    let shown = this.byKey.get(key);
    if (!shown) {
      shown = { key, blob, url: URL.createObjectURL(blob), views: 0 };
      this.byKey.set(key, shown);
      this.byUrl.set(shown.url, shown);
    }
    shown.views += 1;
    return shown.url;
  }

  /** Stores the picture again, which makes it the most recently used; it is shown either way. */
  private async keep(key: string, blob: Blob): Promise<void> {
    if (!this.storage) return;
    try {
      await (await this.storage.open(CACHE)).put(request(key), new Response(blob));
    } catch {
      // Only the order of eviction suffers.
    }
  }

  /**
   * Drops the least recently used pictures beyond the limit. A view still showing one keeps its
   * object URL until it lets go; the next view downloads the picture again.
   */
  private async trim(): Promise<void> {
    if (!this.storage) return;
    try {
      const cache = await this.storage.open(CACHE);
      const stored = await cache.keys();
      for (const old of stored.slice(0, Math.max(0, stored.length - this.limit))) {
        await cache.delete(old);
      }
    } catch {
      // The picture is stored; a cache left over its bound is trimmed by the next download.
    }
  }
}

function request(key: string): string {
  return `/__pictures/${key}`;
}

export function createPictureCache(): PictureCache {
  return new WebPictureCache();
}
