import type { PictureCache } from './picture-cache.types';

const CACHE = 'tarvo-pictures';

/** The browser's Cache Storage, keyed by a made-up same-origin URL per hash. */
export class WebPictureCache implements PictureCache {
  private request(key: string): Request {
    return new Request(`/__pictures/${key}`);
  }

  async get(key: string): Promise<string | null> {
    if (typeof caches === 'undefined') return null;
    const hit = await (await caches.open(CACHE)).match(this.request(key));
    return hit ? URL.createObjectURL(await hit.blob()) : null;
  }

  async put(key: string, bytes: Uint8Array): Promise<string> {
    const blob = new Blob([bytes as BlobPart]);
    if (typeof caches !== 'undefined') {
      await (await caches.open(CACHE)).put(this.request(key), new Response(blob));
    }
    return URL.createObjectURL(blob);
  }
}

export function createPictureCache(): PictureCache {
  return new WebPictureCache();
}
