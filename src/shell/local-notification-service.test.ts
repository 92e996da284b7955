/*
 * Runs the push service against a sandbox server over HTTP, with the push platform and the secure
 * store held in memory. `service` builds a fresh set for a test, `settled` waits until the
 * requests it set off are over, and `registrations` then reads from the server's log what arrived.
 * Waiting first matters, as an expectation right after `setup` could run before the request has
 * landed.
 */
import axios, { type AxiosAdapter } from 'axios';

import { MemoryPushPlatform } from '@/platform/push/push.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { LocalNotificationService } from './local-notification-service';
import { sandboxForTests, sandboxClient } from '../../test/sandbox';

const sandbox = sandboxForTests();
// Requests of the service's client on the network, not yet answered.
let inFlight = 0;

async function service() {
  const { state, mainUrl } = sandbox();
  const store = new MemorySecureStore({
    tokenKey: state.issueTokens('s.petrova', 300).accessToken,
  });
  const push = new MemoryPushPlatform();
  const dio = sandboxClient(sandbox(), store);
  const network = axios.getAdapter('http') as AxiosAdapter;
  // Wraps the real network adapter to count requests under way; `finally` lowers the count for a
  // failed one too, or `settled` would loop for good.
  dio.http.defaults.adapter = async (config) => {
    inFlight += 1;
    try {
      return await network(config);
    } finally {
      inFlight -= 1;
    }
  };
  const svc = new LocalNotificationService(
    push,
    store,
    mainUrl + '/api/push-notification/fcm',
    dio,
  );
  return { svc, push, store };
}

const registrations = () =>
  sandbox()
    .state.log.all()
    .filter((e) => e.path === '/api/push-notification/fcm/subscribe');

/**
 * Registrations are not awaited by `setup`: waits until the expected count has arrived and the
 * client has no request under way, so that an unexpected extra one is counted too.
 */
async function settled(expected = 0) {
  const deadline = Date.now() + 5_000;
  // With 0 expected this loop is skipped and only the wait below applies. Running out of time
  // throws nothing: the test's own expectation then reports the missing request.
  while (registrations().length < expected && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 10));
  }
  // A turn of the event loop: whatever the setup set off has then been handed to the client.
  do await new Promise((r) => setTimeout(r, 0));
  while (inFlight > 0);
}

describe('LocalNotificationService', () => {
  it('starts with no unread messages', () => {
    expect(LocalNotificationService.unreadMessages.value).toBe(0);
  });

  it('with permission granted registers the device token exactly once, as {"token": …}', async () => {
    const { svc, push, store } = await service();
    await svc.setup();
    await settled(1);
    expect(push.calls).toEqual(['initMessaging', 'initLocalNotifications', 'requestPermission']);
    const sent = registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ token: 'fcm-device-token-1' });
    // Matched by its beginning only, so a charset after the type is allowed.
    expect(sent[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(sent[0]?.headers['x-access-token']).toBe(await store.read('tokenKey'));
    expect(sandbox().state.pushSubscriptions).toEqual([
      { login: 's.petrova', token: 'fcm-device-token-1' },
    ]);
  });

  // Only a plain grant counts: a provisional permission is treated like a refusal. Without
  // listeners, a later token change has nothing to set off a registration.
  it.each(['denied', 'provisional', 'undetermined'] as const)(
    'with the answer %s registers nothing and listens to nothing',
    async (answer) => {
      const { svc, push } = await service();
      push.permission = answer;
      await svc.setup();
      await settled();
      expect(registrations()).toHaveLength(0);
      expect(push.listenerCount).toBe(0);
    },
  );

  it('after two runs a token change is registered twice', async () => {
    const { svc, push } = await service();
    await svc.setup();
    await svc.setup();
    // Both registrations from the setups must have arrived before the log is cleared, or a late
    // one would be counted with those of the new token.
    await settled(2);
    sandbox().state.log.clear();
    // Each `setup` has added a listener of its own, so one change sends two requests.
    push.changeToken('fcm-device-token-2');
    await settled(2);
    expect(registrations().map((r) => r.body)).toEqual([
      { token: 'fcm-device-token-2' },
      { token: 'fcm-device-token-2' },
    ]);
  });

  it('a failed registration is swallowed', async () => {
    const { svc } = await service();
    sandbox().state.faults.set('/api/push-notification/fcm/subscribe', { status: 500 });
    // Called directly, as `setup` does not wait for the registration and so could not show how it
    // ended.
    await expect(svc.subscribeToNotifications('t')).resolves.toBeUndefined();
  });
});
