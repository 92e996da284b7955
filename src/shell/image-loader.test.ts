/*
 * Runs `loadImage` with a sandbox client and an in-memory picture cache, and judges it by three
 * things: the address it returns, what the cache holds afterwards, and which photo requests the
 * sandbox logged. The request log is what tells a cached answer from a second download, and a
 * refreshed request from a plain one.
 */
import { MemoryPictureCache } from '@/platform/picture-cache/picture-cache.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { loadImage } from './image-loader';
import { pictureKey } from './picture-key';
import { sandboxForTests, sandboxClient } from '../../test/sandbox';

const sandbox = sandboxForTests();

function setup({ expired = false } = {}) {
  const { state, mainUrl } = sandbox();
  const fresh = state.issueTokens('s.petrova', 300);
  // The expired token is signed as of ten minutes ago, while the refresh token stays fresh so that
  // a refresh can succeed. The same access token goes into both the store and the picture's
  // address.
  const token = expired
    ? state.jwt.sign({ sub: 's.petrova', sid: 'stale', typ: 'access' }, 60, Date.now() - 600_000)
    : fresh.accessToken;
  const store = new MemorySecureStore({ tokenKey: token, refreshToken: fresh.refreshToken });
  const dio = sandboxClient(sandbox(), store);
  const address = `${mainUrl}/api/personal-office/integration/photo/s.petrova?accessToken=${token}`;
  return { dio, cache: new MemoryPictureCache(), address, token };
}

const photoRequests = () =>
  sandbox()
    .state.log.all()
    .filter((e) => e.path.includes('/integration/photo/'));

describe('loadImage', () => {
  it('downloads once, caches under a hash that holds no token, then serves from the cache', async () => {
    const { dio, cache, address, token } = setup();
    expect(await loadImage(address, dio, cache)).toBe(`memory://${await pictureKey(address)}`);
    const [bytes] = [...cache.entries.values()];
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(bytes!.subarray(1, 4)).toString('latin1')).toBe('PNG');
    for (const key of cache.entries.keys()) {
      expect(key).toMatch(/^[0-9a-f]{64}$/);
      expect(key).not.toContain(token.slice(0, 16));
    }
    expect(await loadImage(address, dio, cache)).not.toBeNull();
    // Two loads but one logged request: the second was answered from the cache.
    expect(photoRequests()).toHaveLength(1);
  });

  it('a picture whose token has expired arrives after one refresh', async () => {
    const { dio, cache, address } = setup({ expired: true });
    expect(await loadImage(address, dio, cache)).not.toBeNull();
    // The log keeps the order: the stale token is refused, then the repeated request succeeds.
    expect(photoRequests().map((e) => e.status)).toEqual([401, 200]);
  });

  it('a 404 gives nothing and caches nothing', async () => {
    const { dio, cache, address } = setup();
    // `replace` with a string changes only the first match, the login in the path; the token in
    // the query stays valid.
    const missing = address.replace('s.petrova', 'o.morozov');
    expect(await loadImage(missing, dio, cache)).toBeNull();
    expect(cache.entries.size).toBe(0);
  });

  it('a cache that cannot be read gives nothing instead of failing', async () => {
    const { dio, cache, address } = setup();
    cache.failGets = true;
    // Null rather than a rejection matters to `DioImageService`, which draws its error icon for
    // null and has no rejection handler.
    expect(await loadImage(address, dio, cache)).toBeNull();
  });
});
