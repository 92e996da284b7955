import { settings } from '@/config/settings';
import { ObservableValue } from '@/core/observable';
import { ACCESS_TOKEN_HEADER } from '@/network/access-token-header';
import { DioClient } from '@/network/dio-client';
import type { PushPlatform } from '@/platform/push/push.types';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

/**
 * Registers the device for push messages and holds the unread count the bell shows. Every
 * `setup` asks again, registers again, and adds one more token listener.
 */
export class LocalNotificationService {
  /** Unread messages; the inbox sets it back to 0, nothing in the app raises it. */
  static readonly unreadMessages = new ObservableValue(0);

  private readonly dio: DioClient;

  constructor(
    private readonly push: PushPlatform,
    private readonly store: SecureStore,
    private readonly endpointBase: string = settings.mainApiBaseUrl + '/api/push-notification/fcm',
    dio?: DioClient,
  ) {
    this.dio = dio ?? new DioClient({ store });
  }

  async setup(): Promise<void> {
    await this.push.initMessaging();
    await this.push.initLocalNotifications();
    await this._setupFirebaseNotifications();
  }

  private async _setupFirebaseNotifications(): Promise<void> {
    const permission = await this.push.requestPermission();
    if (permission !== 'authorized') return;
    const token = await this.push.getDeviceToken();
    if (token) void this.subscribeToNotifications(token);
    this.push.onTokenChange((next) => void this.subscribeToNotifications(next));
  }

  async subscribeToNotifications(token: string): Promise<void> {
    try {
      const accessToken = await this.store.read('tokenKey');
      await this.dio.post(this.endpointBase + '/subscribe', {
        data: JSON.stringify({ token }),
        options: {
          headers: {
            'Content-Type': 'application/json',
            [ACCESS_TOKEN_HEADER]: accessToken ?? undefined,
          },
        },
      });
    } catch {
      // Not reported and not retried: the next start or token change registers again.
    }
  }
}

export { LocalNotificationServiceToken } from './local-notification-service-token';
