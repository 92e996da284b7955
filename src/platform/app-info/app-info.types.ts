import { Token } from '@/core/registry';

export type PackageInfo = {
  /** The version name users see (e.g. "1.4.2"), never the build number. */
  versionName: string;
};

export type DeviceInfo = {
  /** Operating-system release, e.g. "14". */
  release: string;
  apiLevel: number | null;
  model: string | null;
  /** The operating system's name ("Android", "iOS", "Windows"); absent means Android. */
  systemName?: string;
  /** In a browser: its name and version, e.g. "Chrome 131.0.6778.85". */
  browser?: string;
};

export type RuntimeInfo = { name: string; version: string };

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  runtime(): RuntimeInfo;
  /** Browsers refuse a script-set user-agent header, so only native builds send ours. */
  readonly sendsUserAgentHeader: boolean;
}

export const AppInfoToken = new Token<AppInfo>('AppInfo');
