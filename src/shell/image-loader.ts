import type { DioClient } from '@/network/dio-client';
import type { PictureCache } from '@/platform/picture-cache/picture-cache.types';

import { pictureKey } from './picture-key';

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
    const key = await pictureKey(address);
    const cached = await cache.get(key);
    if (cached) return cached;
    const res = await dio.get<ArrayBuffer>(address, { options: { responseType: 'arraybuffer' } });
    if (res.status !== 200) return null;
    return await cache.put(key, new Uint8Array(res.data));
  } catch {
    return null;
  }
}
