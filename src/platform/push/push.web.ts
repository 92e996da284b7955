import type { PushPermission, PushPlatform } from './push.types';

/** The web build has no push service: permission is denied and nothing is registered. */
export class WebPushPlatform implements PushPlatform {
  async initMessaging(): Promise<void> {}
  async initLocalNotifications(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
  async getDeviceToken(): Promise<string | null> {
    return null;
  }
  onTokenChange(): () => void {
    return () => undefined;
  }
}

export function createPushPlatform(): PushPlatform {
  return new WebPushPlatform();
}
