import { AbstractAuthRepositoryToken, AuthRepository } from '@/features/account/auth-repository';
import {
  AbstractScheduleRepositoryToken,
  ScheduleRepository,
} from '@/features/schedule/schedule-repository';
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { HttpAnalyticsReporter } from '@/platform/analytics/analytics';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { createLauncher } from '@/platform/launcher/launcher';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { createPictureCache } from '@/platform/picture-cache/picture-cache';
import { PictureCacheToken } from '@/platform/picture-cache/picture-cache.types';
import { createPushPlatform } from '@/platform/push/push';
import { PushPlatformToken } from '@/platform/push/push.types';
import {
  LocalNotificationService,
  LocalNotificationServiceToken,
} from '@/shell/local-notification-service';
import { DioClient, SharedDioClientToken } from '@/network/dio-client';
import { createAppInfo } from '@/platform/app-info/app-info';
import { AppInfoToken } from '@/platform/app-info/app-info.types';
import { createSecureStore } from '@/platform/secure-store/secure-store';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

/**
 * Fills the registry; nothing here waits, so it is complete before the first screen renders.
 * The shared client is made first: the timetable and account repositories send everything
 * through it and so share one token-refresh state.
 */
export function diRegister(): void {
  registry.registerLazySingleton(SecureStoreToken, createSecureStore);
  registry.registerLazySingleton(AppInfoToken, createAppInfo);
  const shared = new DioClient();
  registry.registerLazySingleton(SharedDioClientToken, () => shared);
  registry.registerLazySingleton(
    AbstractScheduleRepositoryToken,
    () => new ScheduleRepository(shared, registry.get(SecureStoreToken)),
  );
  registry.registerLazySingleton(
    AbstractAuthRepositoryToken,
    () => new AuthRepository(shared, registry.get(SecureStoreToken)),
  );
  registry.registerLazySingleton(PushPlatformToken, createPushPlatform);
  registry.registerLazySingleton(PictureCacheToken, createPictureCache);
  registry.registerLazySingleton(LauncherToken, createLauncher);
  registry.registerLazySingleton(
    AnalyticsReporterToken,
    () => new HttpAnalyticsReporter(settings.analyticsKey, settings.analyticsHost),
  );
  registry.registerLazySingleton(
    LocalNotificationServiceToken,
    () =>
      new LocalNotificationService(registry.get(PushPlatformToken), registry.get(SecureStoreToken)),
  );
}

let started = false;

/**
 * The process entry. Certificate and host-name checks stay the platform's own: no connection of
 * the app ever relaxes them, so there is nothing to install for HTTPS here.
 */
export function main(): void {
  if (started) return;
  started = true;
  diRegister();
}
