/* eslint-disable @typescript-eslint/no-require-imports -- evaluated while the loading screen waits, not before */
import { Image, Platform } from 'react-native';

import { registry, type Token } from '@/core/registry';
import { AbstractAuthRepositoryToken } from '@/features/account/auth-repository-token';
import { AbstractScheduleRepositoryToken } from '@/features/schedule/schedule-repository-token';
import { AppInfoToken } from '@/platform/app-info/app-info.types';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { SecureStoreToken, type SecureStoreKey } from '@/platform/secure-store/secure-store.types';
import { LocalNotificationServiceToken } from '@/shell/local-notification-service-token';

type MaterialIconsModule = typeof import('@/shell/material-icons');
type ProfileMenuModule = typeof import('@/features/profile/profile-menu');

// What the two tabs read from the store when they start, besides the token the decision read.
const READ_AT_START: readonly SecureStoreKey[] = ['userType', 'FIO', 'groupTermId'];

/**
 * Gets the first screen after the loading screen ready while that waits: evaluates the
 * menu's modules (its screens, state holders, records and their schemas, the HTTP client),
 * builds the services its tabs ask for first, reads what they read from the store, and has
 * the browser fetch the icon font and the home tiles' pictures. No request is sent: the home
 * tab's loads start when it is shown, in their order.
 */
export function prepareNextScreen(signedIn: boolean): void {
  void (require('@/shell/material-icons') as MaterialIconsModule).default
    .loadFont()
    .catch(() => undefined);
  if (!signedIn) {
    require('@/features/menu/not-auth-menu');
    return;
  }
  require('@/features/menu/main-menu');
  const asked: Token<unknown>[] = [
    AbstractAuthRepositoryToken,
    AbstractScheduleRepositoryToken,
    AppInfoToken,
    LauncherToken,
    LocalNotificationServiceToken,
  ];
  for (const token of asked) registry.get(token);
  const store = registry.get(SecureStoreToken);
  for (const key of READ_AT_START) void store.read(key).catch(() => undefined);
  if (Platform.OS === 'web') {
    // A phone has the pictures in its package; the browser would fetch them once drawn.
    const { studMenuTiles, teacherMenuTiles } =
      require('@/features/profile/profile-menu') as ProfileMenuModule;
    for (const icon of [...studMenuTiles.values(), ...teacherMenuTiles.values()]) {
      // The browser's bundle holds a picture as its address and size, not as a number that
      // the platform resolves (React Native Web's Image has no resolver to ask).
      const { uri } = icon as unknown as { uri?: unknown };
      if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
    }
  }
}
