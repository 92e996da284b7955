import { readSettings, type Settings } from '@/config/settings';
import { DioClient, type DioClientOptions } from '@/network/dio-client';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';

/**
 * Starts a sandbox on free ports for the test file and stops it afterwards. The log, the faults
 * and the accounts are reset before each test, so cases do not leak into each other.
 */
export function sandboxForTests(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ onCodeSent: () => undefined, ...options });
  });
  beforeEach(() => sandbox?.state.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('sandbox is not started');
    return sandbox;
  };
}

/**
 * A client that talks to the sandbox as the app talks to the university: the sandbox's two APIs
 * are its API hosts (so the token goes there and nowhere else) and its refresh address.
 */
export function sandboxClient(
  sandbox: Pick<Sandbox, 'mainUrl' | 'deanUrl'>,
  store: SecureStore,
  options: Omit<DioClientOptions, 'store'> = {},
): DioClient {
  return new DioClient({
    appInfo: new MemoryAppInfo(),
    refreshUrl: () => sandbox.mainUrl + '/api/refresh-token',
    apiBaseUrls: [sandbox.mainUrl, sandbox.deanUrl],
    ...options,
    store,
  });
}

/** The app's settings pointed at the sandbox's three servers. */
export function sandboxSettings(
  sandbox: Pick<Sandbox, 'mainUrl' | 'deanUrl' | 'siteUrl'>,
  more: Record<string, string> = {},
): Settings {
  return readSettings({
    EXPO_PUBLIC_MAIN_API_BASE_URL: sandbox.mainUrl,
    EXPO_PUBLIC_DEAN_API_BASE_URL: sandbox.deanUrl,
    EXPO_PUBLIC_SITE_BASE_URL: sandbox.siteUrl,
    ...more,
  });
}
