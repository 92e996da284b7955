import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, PushPlatform } from './push.types';

export class NativePushPlatform implements PushPlatform {
  async initMessaging(): Promise<void> {
    // Messages that arrive while the app is open are not shown: the inbox is where they live.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async initLocalNotifications(): Promise<void> {
    // Android 13+ shows the permission prompt only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Уведомления',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  }

  async requestPermission(): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    if (answer.status === 'granted') return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  }

  async getDeviceToken(): Promise<string | null> {
    return fcmToken(await Notifications.getDevicePushTokenAsync());
  }

  onTokenChange(listener: (token: string) => void): () => void {
    const sub = Notifications.addPushTokenListener((t) => {
      const token = fcmToken(t);
      if (token) listener(token);
    });
    return () => sub.remove();
  }
}

/**
 * The university's push service takes FCM tokens only. Android's device token is one; iOS gives
 * an APNs token, which FCM cannot deliver to, so none is handed on there (the README says what
 * push on iOS needs).
 */
function fcmToken(token: Notifications.DevicePushToken): string | null {
  return token.type === 'android' && typeof token.data === 'string' && token.data !== ''
    ? token.data
    : null;
}

export function createPushPlatform(): PushPlatform {
  return new NativePushPlatform();
}
