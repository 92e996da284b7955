import type { Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import type { ViewModel } from '@/core/view-model';
import type { DioClient } from '@/network/dio-client';
import { RecordingAnalyticsReporter } from '@/platform/analytics/analytics.memory';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import type { SecureStoreKey } from '@/platform/secure-store/secure-store.types';

import { nodeHttpClient } from './node-http';
import { memoryPlatform, type TestPlatform } from './render';
import { sandboxClient, sandboxSettings } from './sandbox';
import type { Sandbox } from '../sandbox/server';

/**
 * The one harness of the student services' tests, for view models and screens alike.
 */
export type SignedIn = TestPlatform & {
  analytics: RecordingAnalyticsReporter;
  settings: Settings;
  /** What a service view model is made with: a client, the store and settings of the sandbox. */
  deps: { dio: DioClient; store: MemorySecureStore; settings: Settings };
  /** Another client of the session, for a further view model: each has its own, as in the app. */
  client: () => DioClient;
};

/**
 * A store holding a session of `login` at the sandbox as sign-in leaves it (both tokens, so that
 * an expired one is renewed), or the demo marker for "demo". Nothing is sent for it.
 */
export function sessionStore(
  sandbox: Sandbox,
  settings: Settings,
  login: string,
): MemorySecureStore {
  if (login === 'demo') return new MemorySecureStore({ tokenKey: settings.demoToken });
  const tokens = sandbox.state.issueTokens(login, 300);
  return new MemorySecureStore({ tokenKey: tokens.accessToken, refreshToken: tokens.refreshToken });
}

/**
 * A fresh registry with the memory adapters, whose store holds a session of `login` at the
 * sandbox as sign-in leaves it (both tokens, so that an expired one is renewed), or the demo
 * marker for "demo", and `stored` besides; usage events are recorded. Nothing is sent for it,
 * so the sandbox's log stays as it was.
 */
export function signedIn(
  sandbox: Sandbox,
  login: string,
  stored: Partial<Record<SecureStoreKey, string>> = {},
): SignedIn {
  const settings = sandboxSettings(sandbox);
  const store = sessionStore(sandbox, settings, login);
  for (const [key, value] of Object.entries(stored)) store.values.set(key as SecureStoreKey, value);
  const platform = memoryPlatform(store);
  const analytics = new RecordingAnalyticsReporter();
  registry.registerLazySingleton(AnalyticsReporterToken, () => analytics);
  // Axios's Node build: the screen tests' environment would hand the app its browser build.
  const client = () =>
    sandboxClient(sandbox, store, { http: nodeHttpClient(), appInfo: platform.appInfo });
  return { ...platform, analytics, settings, deps: { dio: client(), store, settings }, client };
}

/** Starts the view model as its screen does, and resolves when its `onReady` has ended. */
export async function started<V extends ViewModel>(vm: V): Promise<V> {
  const onReady = jest.spyOn(vm as unknown as { onReady(): Promise<void> }, 'onReady');
  vm.start();
  while (onReady.mock.results.length === 0) await Promise.resolve();
  await onReady.mock.results[0]!.value;
  return vm;
}

/** What the sandbox was asked, in order: the path with its query. */
export function asked(sandbox: Sandbox): string[] {
  return sandbox.state.log.all().map((e) => {
    const query = new URLSearchParams(e.query).toString();
    return query ? `${e.path}?${query}` : e.path;
  });
}
