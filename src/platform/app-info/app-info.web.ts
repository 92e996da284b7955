import Constants from 'expo-constants';

import type { AppInfo, DeviceInfo, PackageInfo, RuntimeInfo } from './app-info.types';

export class WebAppInfo implements AppInfo {
  readonly sendsUserAgentHeader = false;

  async packageInfo(): Promise<PackageInfo> {
    const versionName = Constants.expoConfig?.version;
    if (!versionName) throw new Error('the build carries no version name');
    return { versionName };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
    return { release: android?.[1] ?? 'web', apiLevel: null, model: null };
  }

  runtime(): RuntimeInfo {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const chrome = /Chrom(?:e|ium)\/(\S+)/.exec(ua);
    return chrome
      ? { name: 'Chrome', version: chrome[1] }
      : { name: 'Browser', version: 'unknown' };
  }
}

export function createAppInfo(): AppInfo {
  return new WebAppInfo();
}
