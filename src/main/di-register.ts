/* eslint-disable @typescript-eslint/no-require-imports -- each factory loads its module when first asked */
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { setFailureClassifier } from '@/core/unexpected-error';
import { AbstractAuthRepositoryToken } from '@/features/account/auth-repository-token';
import { AbstractFeaturesRepositoryToken } from '@/features/courses/feature-repository-token';
import { AbstractScheduleRepositoryToken } from '@/features/schedule/schedule-repository-token';
import { SharedDioClientToken } from '@/network/shared-dio-client';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { AppInfoToken } from '@/platform/app-info/app-info.types';
import { DownloadsFolderToken } from '@/platform/downloads/downloads.types';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { PictureCacheToken } from '@/platform/picture-cache/picture-cache.types';
import { PushPlatformToken } from '@/platform/push/push.types';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { ShareSheetToken } from '@/platform/share-sheet/share-sheet.types';
import { LocalNotificationServiceToken } from '@/shell/local-notification-service-token';

import { registerSecureStore } from './secure-store-register';

type AuthRepositoryModule = typeof import('@/features/account/auth-repository');
type FeatureRepositoryModule = typeof import('@/features/courses/feature-repository');
type ScheduleRepositoryModule = typeof import('@/features/schedule/schedule-repository');
type DioClientModule = typeof import('@/network/dio-client');
type RequestFailureModule = typeof import('@/network/request-failure');
type AnalyticsModule = typeof import('@/platform/analytics/analytics');
type AppInfoModule = typeof import('@/platform/app-info/app-info');
type DownloadsModule = typeof import('@/platform/downloads/downloads');
type LauncherModule = typeof import('@/platform/launcher/launcher');
type PictureCacheModule = typeof import('@/platform/picture-cache/picture-cache');
type PushModule = typeof import('@/platform/push/push');
type ShareSheetModule = typeof import('@/platform/share-sheet/share-sheet');
type LocalNotificationModule = typeof import('@/shell/local-notification-service');

/**
 * Fills the registry; nothing here waits, so it is complete before the first screen renders.
 * Every factory loads its module only when its interface is first asked for: the start-up then
 * evaluates neither the HTTP library nor the records and their schemas, which the loading
 * screen does not need. The timetable and account repositories are both built on the one
 * shared client and so share one token-refresh state. The course list is bundled with the app,
 * so its repository needs neither a client nor the store. The secure store is usually
 * registered already, by the process start.
 */
export function diRegister(): void {
  // The one rule that tells a failure to show from a bug, for the state holders of every layer.
  // Its module (and the HTTP library it reads errors with) loads with the first error to judge.
  setFailureClassifier((error) =>
    (require('@/network/request-failure') as RequestFailureModule).isRequestFailure(error),
  );
  registerSecureStore();
  registry.registerLazySingleton(AppInfoToken, () =>
    (require('@/platform/app-info/app-info') as AppInfoModule).createAppInfo(),
  );
  registry.registerLazySingleton(SharedDioClientToken, () => {
    const { DioClient } = require('@/network/dio-client') as DioClientModule;
    return new DioClient();
  });
  registry.registerLazySingleton(AbstractScheduleRepositoryToken, () => {
    const { ScheduleRepository } =
      require('@/features/schedule/schedule-repository') as ScheduleRepositoryModule;
    return new ScheduleRepository(
      registry.get(SharedDioClientToken),
      registry.get(SecureStoreToken),
    );
  });
  registry.registerLazySingleton(AbstractAuthRepositoryToken, () => {
    const { AuthRepository } =
      require('@/features/account/auth-repository') as AuthRepositoryModule;
    return new AuthRepository(registry.get(SharedDioClientToken), registry.get(SecureStoreToken));
  });
  registry.registerLazySingleton(AbstractFeaturesRepositoryToken, () => {
    const { FeatureRepository } =
      require('@/features/courses/feature-repository') as FeatureRepositoryModule;
    return new FeatureRepository();
  });
  registry.registerLazySingleton(PushPlatformToken, () =>
    (require('@/platform/push/push') as PushModule).createPushPlatform(),
  );
  registry.registerLazySingleton(PictureCacheToken, () =>
    (require('@/platform/picture-cache/picture-cache') as PictureCacheModule).createPictureCache(),
  );
  registry.registerLazySingleton(LauncherToken, () =>
    (require('@/platform/launcher/launcher') as LauncherModule).createLauncher(),
  );
  registry.registerLazySingleton(DownloadsFolderToken, () =>
    (require('@/platform/downloads/downloads') as DownloadsModule).createDownloadsFolder(),
  );
  registry.registerLazySingleton(ShareSheetToken, () =>
    (require('@/platform/share-sheet/share-sheet') as ShareSheetModule).createShareSheet(),
  );
  registry.registerLazySingleton(AnalyticsReporterToken, () => {
    const { HttpAnalyticsReporter } = require('@/platform/analytics/analytics') as AnalyticsModule;
    return new HttpAnalyticsReporter(settings.analyticsKey, settings.analyticsHost);
  });
  registry.registerLazySingleton(LocalNotificationServiceToken, () => {
    const { LocalNotificationService } =
      require('@/shell/local-notification-service') as LocalNotificationModule;
    return new LocalNotificationService(
      registry.get(PushPlatformToken),
      registry.get(SecureStoreToken),
    );
  });
}
