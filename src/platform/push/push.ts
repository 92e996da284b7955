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
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  onTokenChange(listener: (token: string) => void): () => void {
    const sub = Notifications.addPushTokenListener((t) => {
      if (typeof t.data === 'string' && t.data !== '') listener(t.data);
    });
    return () => sub.remove();
  }
}

export function createPushPlatform(): PushPlatform {
  return new NativePushPlatform();
}
