import { registry } from '@/core/registry';
import type { ViewModel } from '@/core/view-model';
import { RecordingAnalyticsReporter } from '@/platform/analytics/analytics.memory';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import type { Sandbox } from '../sandbox/server';
import { memoryPlatform } from './render';
import { sandboxSettings } from './sandbox';

/**
 * A fresh registry whose store holds a session of `login` at the sandbox (both tokens, so that
 * an expired one can be renewed), or the demo marker, and whose usage events are recorded.
 */
export function signedInPlatform(sandbox: Sandbox, login: string | 'demo') {
  let store: MemorySecureStore;
  if (login === 'demo') {
    store = new MemorySecureStore({ tokenKey: sandboxSettings(sandbox).demoToken });
  } else {
    const tokens = sandbox.state.issueTokens(login, 300);
    store = new MemorySecureStore({
      tokenKey: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
  }
  const platform = memoryPlatform(store);
  const analytics = new RecordingAnalyticsReporter();
  registry.registerLazySingleton(AnalyticsReporterToken, () => analytics);
  return { ...platform, analytics };
}

/** Starts a view model as its screen does; resolves once it has stopped loading. */
export function started(vm: ViewModel & { readonly isLoading: boolean }): Promise<void> {
  return new Promise((resolve) => {
    const stop = vm.subscribe(() => {
      if (vm.isLoading) return;
      stop();
      resolve();
    });
    vm.start();
  });
}
