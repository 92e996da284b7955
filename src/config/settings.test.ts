/*
 * Checks how environment variables become settings by two routes. Some tests hand a small record
 * straight to the reader, which throws on a bad base URL. The others load the module afresh so
 * that its own read of `process.env` runs, which keeps the error as a value beside the defaults.
 */
import { defaultSettings, readSettings } from './settings';

describe('readSettings', () => {
  it('defaults to the local sandbox', () => {
    expect(readSettings({})).toEqual(defaultSettings);
  });

  it.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://localhost:9000/', 'http://localhost:9000'],
  ])('accepts %s', (value, expected) => {
    expect(readSettings({ EXPO_PUBLIC_MAIN_API_BASE_URL: value }).mainApiBaseUrl).toBe(expected);
  });

  // The look-alike host is refused because the loopback pattern must match the whole host name, so
  // it counts as a remote host over plain http.
  it.each([
    ['plain http to a remote host', 'http://api.example.org'],
    ['another scheme', 'ftp://api.example.org'],
    ['not a URL', 'api.example.org'],
    ['a path', 'https://api.example.org/v1'],
    ['a loopback look-alike', 'http://127.0.0.1.example.org'],
  ])('rejects %s, naming the variable', (_, value) => {
    expect(() => readSettings({ EXPO_PUBLIC_DEAN_API_BASE_URL: value })).toThrow(
      /^EXPO_PUBLIC_DEAN_API_BASE_URL /,
    );
  });
});

describe('the settings the bundle starts with', () => {
  // The module reads the environment once, while it loads, so the variables must be set before a
  // fresh `require` in an isolated registry.
  function startWith(env: Record<string, string>) {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let started: typeof import('./settings') | undefined;
      jest.isolateModules(() => {
        started = require('./settings');
      });
      return started!;
    } finally {
      // Swapping in the copy also drops variables that `env` added.
      process.env = saved;
    }
  }

  // A bundle made without the build's check must still start, to say what is wrong.
  it('hold a bad value as the problem to show, naming its variable, instead of failing', () => {
    const started = startWith({ EXPO_PUBLIC_SITE_BASE_URL: 'ftp://x' });
    expect(started.settingsProblem).toMatchObject({
      variable: 'EXPO_PUBLIC_SITE_BASE_URL',
      value: 'ftp://x',
      fault: 'not-https',
    });
    expect(started.settings).toEqual(defaultSettings);
  });

  it('have no problem when every value can be used', () => {
    const started = startWith({ EXPO_PUBLIC_SITE_BASE_URL: 'https://site.example.org/' });
    expect(started.settingsProblem).toBeUndefined();
    expect(started.settings.siteBaseUrl).toBe('https://site.example.org');
  });
});
