/*
 * Reads the app's version, the device facts and the JavaScript engine from Expo and React Native,
 * afresh on each call. Where the platform gives no value, some facts fall back or stay null, while
 * a missing version name is an error.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo, DeviceInfo, PackageInfo, RuntimeInfo } from './app-info.types';

/**
 * The engine's global exists only under Hermes, so each step to its properties is optional.
 */
type Hermes = { getRuntimeProperties?: () => Record<string, string | undefined> };

export class NativeAppInfo implements AppInfo {
  readonly sendsUserAgentHeader = true;

  async packageInfo(): Promise<PackageInfo> {
    const versionName = Application.nativeApplicationVersion;
    if (!versionName) throw new Error('the installed package reports no version name');
    return { versionName };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return {
      release: Device.osVersion ?? String(Platform.Version),
      apiLevel: Device.platformApiLevel,
      model: Device.modelName,
      // On Android the device's "OS name" is its base OS when it has one, which on many phones
      // is a build fingerprint ("samsung/…/release-keys"), not a name.
      systemName: Platform.OS === 'android' ? 'Android' : (Device.osName ?? 'iOS'),
    };
  }

  runtime(): RuntimeInfo {
    const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
    // Gives undefined when the global, the function or the property is missing; the React Native
    // version then answers, e.g. 0, 85 and 0 as "0.85.0".
    const release = hermes?.getRuntimeProperties?.()['OSS Release Version'];
    if (release) return { name: 'Hermes', version: release };
    const rn = Platform.constants.reactNativeVersion;
    return { name: 'ReactNative', version: `${rn.major}.${rn.minor}.${rn.patch}` };
  }
}

export function createAppInfo(): AppInfo {
  return new NativeAppInfo();
}
