import type { Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import type { ViewModel } from '@/core/view-model';
import { RecordingAnalyticsReporter } from '@/platform/analytics/analytics.memory';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import type { Sandbox } from '../sandbox/server';

/**
 * A store holding a session of `login` at the sandbox, as sign-in leaves it; "demo" holds the
 * demo marker instead. Nothing is sent for it, so the sandbox's log stays as it was.
 */
export function sessionStore(sandbox: Sandbox, settings: Settings, login: string) {
  if (login === 'demo') return new MemorySecureStore({ tokenKey: settings.demoToken });
  const tokens = sandbox.state.issueTokens(login, 300);
  return new MemorySecureStore({ tokenKey: tokens.accessToken, refreshToken: tokens.refreshToken });
}

/** A fresh registry whose analytics reporter records what it is told. */
export function recordingAnalytics(): RecordingAnalyticsReporter {
  const analytics = new RecordingAnalyticsReporter();
  if (registry.isRegistered(AnalyticsReporterToken)) registry.reset();
  registry.registerLazySingleton(AnalyticsReporterToken, () => analytics);
  return analytics;
}

/** Starts the view model as its screen does, and resolves when its `onReady` has ended. */
export async function started<V extends ViewModel>(vm: V): Promise<V> {
  const onReady = jest.spyOn(vm as unknown as { onReady(): Promise<void> }, 'onReady');
  vm.start();
  while (onReady.mock.results.length === 0) await Promise.resolve();
  await onReady.mock.results[0]!.value;
  return vm;
}

/** Resolves once the view model, after one of its notifications, satisfies `done`. */
export function until<V extends ViewModel>(vm: V, done: (vm: V) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(vm)) return resolve();
    const stop = vm.subscribe(() => {
      if (!done(vm)) return;
      stop();
      resolve();
    });
  });
}

/** What the sandbox was asked, in order: the path with its query. */
export function asked(sandbox: Sandbox): string[] {
  return sandbox.state.log.all().map((e) => {
    const query = new URLSearchParams(e.query).toString();
    return query ? `${e.path}?${query}` : e.path;
  });
}
