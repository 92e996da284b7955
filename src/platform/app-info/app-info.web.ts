/*
 * Derives the facts a web page can learn: the version from the Expo configuration, the system and
 * browser from the user-agent string. Without a `navigator` that string is empty and each match
 * falls to its default.
 */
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
    // "Android 8.1.0" gives the release "8.1.0". Android is tested before `systemOf`, because its
    // strings usually say "Linux" too.
    const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
    const runtime = this.runtime();
    return {
      release: android?.[1] ?? 'web',
      apiLevel: null,
      model: null,
      systemName: android ? 'Android' : systemOf(ua),
      browser: `${runtime.name} ${runtime.version}`,
    };
  }

  runtime(): RuntimeInfo {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    // Other Chromium-based browsers that carry "Chrome/" in their string are reported as Chrome as
    // well.
    const chrome = /Chrom(?:e|ium)\/(\S+)/.exec(ua);
    return chrome
      ? { name: 'Chrome', version: chrome[1] ?? 'unknown' }
      : { name: 'Browser', version: 'unknown' };
  }
}

/**
 * The first match wins, so the order matters: an iPhone's string also says "like Mac OS X" and
 * must meet the iOS row before the macOS one.
 */
const SYSTEMS: readonly [RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'iOS'],
  [/CrOS/, 'ChromeOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Linux/, 'Linux'],
];

function systemOf(ua: string): string {
  return SYSTEMS.find(([pattern]) => pattern.test(ua))?.[1] ?? 'Web';
}

export function createAppInfo(): AppInfo {
  return new WebAppInfo();
}
