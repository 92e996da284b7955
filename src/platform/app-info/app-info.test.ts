/*
 * Checks which system name `NativeAppInfo` reports on Android and iOS, with the native modules
 * mocked. The mocks read two shared mutable objects, which each table row sets before it asks for
 * the device facts.
 */
import { NativeAppInfo } from './app-info';

const device = { osName: null as string | null, osVersion: '14', platformApiLevel: 34 };
const platform = { OS: 'android', Version: 34 };

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Getters read `device` at every access; plain properties would keep the values from the moment
// the mock was made.
jest.mock('expo-device', () => ({
  get osName() {
    return device.osName;
  },
  get osVersion() {
    return device.osVersion;
  },
  get platformApiLevel() {
    return device.platformApiLevel;
  },
  modelName: 'X1',
}));
jest.mock('react-native', () => ({ Platform: platform }));

describe('NativeAppInfo.deviceInfo', () => {
  it.each([
    ['android', 'samsung/starqlteue/starqlteue:10/QP1A/G960U1:user/release-keys', 'Android'],
    ['android', 'Android', 'Android'],
    ['android', null, 'Android'],
    ['ios', 'iOS', 'iOS'],
    ['ios', 'iPadOS', 'iPadOS'],
  ])('on %s with the OS name %p names the system %p', async (os, osName, systemName) => {
    // The mocked `Platform` is this same object, so the change is seen at once.
    platform.OS = os;
    device.osName = osName;
    await expect(new NativeAppInfo().deviceInfo()).resolves.toEqual({
      release: '14',
      apiLevel: 34,
      model: 'X1',
      systemName,
    });
  });
});
