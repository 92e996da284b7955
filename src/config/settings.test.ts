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
