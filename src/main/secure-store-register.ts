/* eslint-disable @typescript-eslint/no-require-imports -- the factory loads its module when first asked */
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

type SecureStoreModule = typeof import('@/platform/secure-store/secure-store');

/** The platform's secure store, once; the process start and the full registration both ask. */
export function registerSecureStore(): void {
  if (registry.isRegistered(SecureStoreToken)) return;
  registry.registerLazySingleton(SecureStoreToken, () =>
    (require('@/platform/secure-store/secure-store') as SecureStoreModule).createSecureStore(),
  );
}
