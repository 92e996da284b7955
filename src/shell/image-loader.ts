import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { DioClient } from '@/network/dio-client';
import type { PictureCache } from '@/platform/picture-cache/picture-cache.types';

/** The cache key of an address: its hash, so no token in an address reaches the disk. */
export function pictureKey(address: string): string {
  return bytesToHex(sha256(utf8ToBytes(address)));
}

/**
 * A picture's displayable URI: from the cache when it is there (no request, whatever its age),
 * otherwise downloaded once and cached. Every failure gives null.
 */
export async function loadImage(
  address: string,
  dio: DioClient,
  cache: PictureCache,
): Promise<string | null> {
  try {
    const key = pictureKey(address);
    const cached = await cache.get(key);
    if (cached) return cached;
    const res = await dio.get<ArrayBuffer>(address, { options: { responseType: 'arraybuffer' } });
    if (res.status !== 200) return null;
    return await cache.put(key, new Uint8Array(res.data));
  } catch {
    return null;
  }
}
