import type { DeviceInfo } from '@/platform/app-info/app-info.types';

/**
 * "Android 14 (SDK 34), X1" on Android; elsewhere the same shape from what the platform tells:
 * "iOS 17.4, iPhone 15" or, in a browser, "Linux, Chrome 131.0.0.0".
 */
export function describeDevice(device: DeviceInfo): string {
  const system = device.systemName ?? 'Android';
  // A browser on a desktop knows no system release.
  const release = device.release && device.release !== 'web' ? ' ' + device.release : '';
  const sdk = device.apiLevel !== null ? ` (SDK ${device.apiLevel})` : '';
  const what = device.model ?? device.browser;
  return `${system}${release}${sdk}` + (what ? `, ${what}` : '');
}
