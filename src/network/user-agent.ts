/*
 * Joins device, package and runtime facts from an `AppInfo` into one user-agent text; if either
 * awaited lookup fails, the whole build rejects.
 */
import type { AppInfo } from '@/platform/app-info/app-info.types';

/** "Android 14 / Hermes 0.13.0 / Build version 2.3.1 / tarvoMobile" */
export async function buildUserAgent(appInfo: AppInfo): Promise<string> {
  const [device, pkg] = await Promise.all([appInfo.deviceInfo(), appInfo.packageInfo()]);
  const runtime = appInfo.runtime();
  // Keeps the first word only: "0.13.0 for RN 0.85" becomes "0.13.0".
  const runtimeVersion = runtime.version.trim().split(/\s+/)[0] ?? '';
  return (
    'Android ' +
    device.release +
    ' / ' +
    runtime.name +
    ' ' +
    runtimeVersion +
    ' / Build version ' +
    pkg.versionName +
    ' / tarvoMobile'
  );
}
