import { Token } from '@/core/registry';

/**
 * Downloaded pictures by key. Keys are hashes of the addresses, never the addresses: an avatar
 * address carries the access token. Both lookups give a URI an Image can show; the view that
 * shows it hands it back with `release` once it no longer does, so that what backs the URI (a
 * browser's object URL) can be freed.
 */
export interface PictureCache {
  get(key: string): Promise<string | null>;
  put(key: string, bytes: Uint8Array): Promise<string>;
  release(uri: string): void;
}

/**
 * Pictures kept at most. Every new access token gives the avatar a new address, so without a
 * bound each session would leave one more copy behind; a session shows a handful of pictures.
 */
export const MAX_CACHED_PICTURES = 24;

export const PictureCacheToken = new Token<PictureCache>('PictureCache');
