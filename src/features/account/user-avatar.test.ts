/*
 * Checks that loading an avatar from another host does not carry the access token along. The
 * sandbox plays the server that names the picture's address, and a second host serves the picture
 * and records the requests it gets.
 */
import { ACCESS_TOKEN_HEADER } from '@/network/access-token-header';
import { MemoryPictureCache } from '@/platform/picture-cache/picture-cache.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { loadImage } from '@/shell/image-loader';

import { AuthRepository } from './auth-repository';
import { foreignHostForTests } from '../../../test/foreign-host';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';

const sandbox = sandboxForTests();
const foreign = foreignHostForTests();

/**
 * The token is placed in the store directly, so the client is signed in without a sign-in request.
 * It is also returned, so that the test can search for it.
 */
function signedIn() {
  const { state } = sandbox();
  const token = state.issueTokens('s.petrova', 300).accessToken;
  const store = new MemorySecureStore({ tokenKey: token });
  const settings = sandboxSettings(sandbox());
  const dio = sandboxClient(sandbox(), store);
  return { repo: new AuthRepository(dio, store, settings), dio, token };
}

describe('the avatar on a host the server names', () => {
  it('a picture on another host is fetched without the token, in header or query', async () => {
    const { repo, dio, token } = signedIn();
    const photo = foreign().url + '/avatars/s.petrova.png';
    sandbox().state.faults.set('/api/personal-office/integration/userInfo', {
      status: 200,
      body: { success: true, userInfo: { PHOTO_URL: photo } },
    });

    const address = await repo.getUserAvatar();
    expect(address).toBe(photo);
    // The loader gets the same client whose store holds the token, so the token is within reach
    // and its absence below means something.
    expect(await loadImage(address, dio, new MemoryPictureCache())).not.toBeNull();

    const [request, ...more] = foreign().requests;
    expect(more).toHaveLength(0);
    // Checked as yes-or-no, so that a failure does not print the token.
    expect(Object.keys(request!.headers)).not.toContain(ACCESS_TOKEN_HEADER);
    expect(request!.url).toBe('/avatars/s.petrova.png');
    // Searching the whole serialized request covers header values and the address as well as
    // header names.
    expect(JSON.stringify(request).includes(token)).toBe(false);
  });
});
