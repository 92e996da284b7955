import { Token } from '@/core/registry';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

/** The push-messaging service and the local-notifications facility of the platform. */
export interface PushPlatform {
  initMessaging(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  /** Asks for alerts, badges and sounds and resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's FCM token, or null when the platform gives none (iOS gives none: APNs only). */
  getDeviceToken(): Promise<string | null>;
  /** Every new device token; returns the unsubscribe function. */
  onTokenChange(listener: (token: string) => void): () => void;
}

export const PushPlatformToken = new Token<PushPlatform>('PushPlatform');
