import { Token } from '@/core/registry';

/**
 * Downloaded pictures by key. Keys are hashes of the addresses, never the addresses: an avatar
 * address carries the access token. Both operations give a URI an Image can show.
 */
export interface PictureCache {
  get(key: string): Promise<string | null>;
  put(key: string, bytes: Uint8Array): Promise<string>;
}

export const PictureCacheToken = new Token<PictureCache>('PictureCache');
