/*
 * Checks which device tokens NativePushPlatform passes on, with expo-notifications replaced by two
 * variables: the token it answers and the listener it was given. Each case sends one token down
 * both paths, the direct request and the change event, which must agree.
 */
import type { DevicePushToken } from 'expo-notifications';

import { NativePushPlatform } from './push';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only when their
 * names begin with mock.
 */
let mockDeviceToken: DevicePushToken;
let mockTokenListener: ((token: DevicePushToken) => void) | undefined;

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: async () => mockDeviceToken,
  addPushTokenListener: (listener: (token: DevicePushToken) => void) => {
    mockTokenListener = listener;
    return { remove: () => (mockTokenListener = undefined) };
  },
}));

// The server subscribes what it is given to FCM: an APNs token there is a registration that
// never delivers anything.
describe('the device token handed to the push service', () => {
  it.each<[string, DevicePushToken, string | null]>([
    ['an Android (FCM) token', { type: 'android', data: 'fcm-token' }, 'fcm-token'],
    ['an empty Android token', { type: 'android', data: '' }, null],
    ['an iOS (APNs) token', { type: 'ios', data: 'a1b2c3' }, null],
  ])('%s', async (_, token, handedOn) => {
    mockDeviceToken = token;
    const push = new NativePushPlatform();
    expect(await push.getDeviceToken()).toBe(handedOn);

    const changes: string[] = [];
    const stop = push.onTokenChange((t) => changes.push(t));
    mockTokenListener!(token);
    // A token that is refused must not reach the listener at all, not even as null.
    expect(changes).toEqual(handedOn ? [handedOn] : []);
    stop();
    expect(mockTokenListener).toBeUndefined();
  });
});
