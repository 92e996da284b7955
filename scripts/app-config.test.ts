// The app config as the Expo tools evaluate it for a build: with the build's environment, and
// refusing, with the variable named first, whatever setting that build cannot use.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildEnvironment } from '../test/build-env';

type Config = Record<string, any>;

const root = path.join(__dirname, '..');
const staticConfig: Config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const pushFixture = path.join(root, 'test', 'fixtures', 'google-services.fake.json');

/** The config for a build with exactly these settings in its environment. */
function configFor(settings: Record<string, string>): Config {
  const saved = process.env;
  process.env = buildEnvironment(settings);
  try {
    let config: Config = {};
    jest.isolateModules(() => {
      config = require('../app.config.js')({ config: structuredClone(staticConfig) });
    });
    return config;
  } finally {
    process.env = saved;
  }
}

const university = {
  EXPO_PUBLIC_MAIN_API_BASE_URL: 'https://api.university.example',
  EXPO_PUBLIC_DEAN_API_BASE_URL: 'https://dean.university.example',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://university.example',
};
const store = {
  ...university,
  APP_VARIANT: 'production',
  EXPO_PUBLIC_INCOME_STATEMENT_OFFICE: 'Главный корпус, каб. 1',
  EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME: 'Университет',
  GOOGLE_SERVICES_FILE: pushFixture,
};
const preview = { ...university, APP_VARIANT: 'preview' };

function pushFile(content: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'push-config-'));
  const file = path.join(dir, 'google-services.json');
  fs.writeFileSync(file, content);
  return file;
}

const plugin = (config: Config, name: string) =>
  (config.plugins as unknown[]).find((p) => (Array.isArray(p) ? p[0] : p) === name);

describe('the app config refuses a build', () => {
  it.each<[string, Record<string, string>, RegExp]>([
    // What the app itself would refuse at start, for every build.
    [
      'a remote server over plain http',
      { EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://api.example.ru' },
      /^EXPO_PUBLIC_MAIN_API_BASE_URL must be an https URL/,
    ],
    [
      'another scheme',
      { EXPO_PUBLIC_SITE_BASE_URL: 'ftp://x' },
      /^EXPO_PUBLIC_SITE_BASE_URL must be an https URL/,
    ],
    [
      'not a URL',
      { EXPO_PUBLIC_DEAN_API_BASE_URL: 'dean' },
      /^EXPO_PUBLIC_DEAN_API_BASE_URL is not a URL/,
    ],
    [
      'a URL with a path',
      { ...store, EXPO_PUBLIC_DEAN_API_BASE_URL: 'https://dean.example.ru/api' },
      /^EXPO_PUBLIC_DEAN_API_BASE_URL must be a scheme and host only/,
    ],
    // What a build for testers or for the store cannot use.
    [
      'for testers, with the local sandbox',
      { ...preview, EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' },
      /^EXPO_PUBLIC_MAIN_API_BASE_URL points at the phone itself/,
    ],
    [
      'for the store, with a loopback https address',
      { ...store, EXPO_PUBLIC_SITE_BASE_URL: 'https://localhost' },
      /^EXPO_PUBLIC_SITE_BASE_URL points at the phone itself/,
    ],
    [
      'for the store, with a loopback analytics host',
      { ...store, EXPO_PUBLIC_ANALYTICS_HOST: 'http://[::1]:9000' },
      /^EXPO_PUBLIC_ANALYTICS_HOST points at the phone itself/,
    ],
    [
      'for testers, without a server (which would default to the sandbox)',
      { ...preview, EXPO_PUBLIC_DEAN_API_BASE_URL: '' },
      /^EXPO_PUBLIC_DEAN_API_BASE_URL is not set: a preview build needs/,
    ],
    [
      'for the store, without the push configuration',
      { ...store, GOOGLE_SERVICES_FILE: '' },
      /^GOOGLE_SERVICES_FILE is not set: a production build without the push configuration/,
    ],
    [
      'for the store, with the sample office address',
      { ...store, EXPO_PUBLIC_INCOME_STATEMENT_OFFICE: '' },
      /^EXPO_PUBLIC_INCOME_STATEMENT_OFFICE is not set/,
    ],
    [
      "with another app's push configuration",
      {
        ...store,
        GOOGLE_SERVICES_FILE: pushFile(
          JSON.stringify({
            client: [{ client_info: { android_client_info: { package_name: 'ru.other.app' } } }],
          }),
        ),
      },
      /^GOOGLE_SERVICES_FILE names a push configuration without the app "ru\.tarvo\.mobile" \(it has ru\.other\.app\)/,
    ],
    [
      'with a push configuration that is not JSON',
      { ...preview, GOOGLE_SERVICES_FILE: pushFile('<html>') },
      /^GOOGLE_SERVICES_FILE names ".*", which cannot be read as JSON/,
    ],
    [
      'for the sandbox, with clear text beyond the phone',
      { APP_VARIANT: 'sandbox', EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.2:8701' },
      /^EXPO_PUBLIC_MAIN_API_BASE_URL is plain http to "127\.0\.0\.2": a sandbox build allows clear text to 127\.0\.0\.1 and localhost only/,
    ],
    [
      "for the sandbox, with the university's servers",
      { ...university, APP_VARIANT: 'sandbox' },
      /^EXPO_PUBLIC_MAIN_API_BASE_URL is "https:\/\/api\.university\.example": a sandbox build talks to the sandbox/,
    ],
    [
      'of an unknown kind',
      { APP_VARIANT: 'staging' },
      /^APP_VARIANT must be one of development, sandbox, preview, production: "staging"/,
    ],
    ['on the build service, of no kind', { EAS_BUILD: 'true' }, /^APP_VARIANT is not set/],
    ...['0', '1.5', 'x', '2100000001'].map((code): [string, Record<string, string>, RegExp] => [
      `with version code ${code}`,
      { APP_VERSION_CODE: code },
      /^APP_VERSION_CODE must be a whole number from 1 to 2100000000/,
    ]),
  ])('%s', (_, settings, message) => {
    expect(() => configFor(settings)).toThrow(message);
  });
});

describe('the app config of a build it accepts', () => {
  it("for a developer: the sandbox's servers, clear text left to the debug build", () => {
    const config = configFor({});
    expect(config.version).toBe(version);
    expect(config.android.versionCode).toBe(1);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(plugin(config, './plugins/with-network-security')).toBeUndefined();
    expect(plugin(config, 'expo-notifications')).toEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'development' }),
    ]);
    expect(config.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  it('for the sandbox: clear text to the loopback hosts only', () => {
    expect(
      plugin(configFor({ APP_VARIANT: 'sandbox' }), './plugins/with-network-security'),
    ).toEqual(['./plugins/with-network-security', { clearTextHosts: ['127.0.0.1', 'localhost'] }]);
  });

  it('for the store: the version code it is given, the push file, TLS only', () => {
    const config = configFor({ ...store, APP_VERSION_CODE: '2100000000' });
    expect(config.version).toBe(version);
    expect(config.android.versionCode).toBe(2_100_000_000);
    expect(config.ios.buildNumber).toBe('2100000000');
    expect(config.android.googleServicesFile).toBe(pushFixture);
    expect(plugin(config, './plugins/with-network-security')).toEqual([
      './plugins/with-network-security',
      { clearTextHosts: [] },
    ]);
    expect(plugin(config, 'expo-notifications')).toEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'production' }),
    ]);
    expect(config.ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('for testers: without push, which only the store build must have', () => {
    expect(configFor(preview).android.googleServicesFile).toBeUndefined();
  });
});

describe("the build service's profiles", () => {
  // The build service reads eas.json; its own validator refuses what it would refuse.
  const { EasJsonAccessor, EasJsonUtils } = require('@expo/eas-json');
  const profile = (name: string, platform: 'android' | 'ios') =>
    EasJsonUtils.getBuildProfileAsync(EasJsonAccessor.fromProjectPath(root), platform, name);

  it.each([
    ['development', 'development', { buildType: 'apk', gradleCommand: ':app:assembleDebug' }],
    ['preview-sandbox', 'sandbox', { buildType: 'apk' }],
    ['preview', 'preview', { buildType: 'apk' }],
    ['production', 'production', { buildType: 'app-bundle', autoIncrement: true }],
  ])('%s builds the %s variant', async (name, variant, android) => {
    const [forAndroid, forIos] = [await profile(name, 'android'), await profile(name, 'ios')];
    expect(forAndroid).toMatchObject({ ...android, env: { APP_VARIANT: variant } });
    expect(forIos.env.APP_VARIANT).toBe(variant);
    expect(forAndroid.node).toBe(fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim());
  });

  it("take the university's settings from the build service's environments, never from the repository", async () => {
    for (const [name, environment] of [
      ['preview', 'preview'],
      ['production', 'production'],
    ] as const) {
      const { env, environment: used } = await profile(name, 'android');
      expect(used).toBe(environment);
      // Alone, what the repository holds is refused: the servers come from the environment.
      expect(() => configFor(env)).toThrow(/^EXPO_PUBLIC_MAIN_API_BASE_URL is not set/);
    }
    // The sandbox's are the loopback addresses it is reached at; the development environment
    // lends it nothing of the university's.
    const sandbox = await profile('preview-sandbox', 'android');
    expect(sandbox.environment).toBe('development');
    expect(() => configFor(sandbox.env)).not.toThrow();
  });
});
