/*
 * Serves package, device and runtime facts from memory, each replaceable through the constructor.
 */
import type { AppInfo, DeviceInfo, PackageInfo, RuntimeInfo } from './app-info.types';

export class MemoryAppInfo implements AppInfo {
  sendsUserAgentHeader = true;
  failPackageInfo = false;

  /**
   * The default runtime version has extra words on purpose of shape: `buildUserAgent` cuts it to
   * "0.13.0".
   */
  constructor(
    readonly pkg: PackageInfo = { versionName: '2.3.1' },
    readonly device: DeviceInfo = { release: '14', apiLevel: 34, model: 'Pixel 7' },
    readonly rt: RuntimeInfo = { name: 'Hermes', version: '0.13.0 for RN 0.85' },
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    // Read on each call, so a failure can be switched on and off for one instance.
    if (this.failPackageInfo) throw new Error('package information is not available');
    return this.pkg;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return this.device;
  }

  runtime(): RuntimeInfo {
    return this.rt;
  }
}
