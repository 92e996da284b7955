function cacheVersionWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = require('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache', () => {
  // The transform inlines these values: a build for other base URLs must not reuse it.
  it('is keyed by the inlined public settings', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' });
    const b = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:18701' });
    expect(a).not.toBe(b);
    expect(cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' })).toBe(a);
  });
});
