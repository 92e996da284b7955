import * as ExpoSecureStore from 'expo-secure-store';

import { NativeSecureStore, SecureStoreReadError } from './secure-store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const platform = jest.mocked(ExpoSecureStore);

beforeEach(() => jest.resetAllMocks());

describe('NativeSecureStore', () => {
  it('a read the keystore cannot answer fails that read and keeps the entry', async () => {
    platform.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    platform.getItemAsync.mockResolvedValueOnce('the token');
    const store = new NativeSecureStore();

    await expect(store.read('tokenKey')).rejects.toBeInstanceOf(SecureStoreReadError);
    expect(platform.deleteItemAsync).not.toHaveBeenCalled();
    expect(await store.read('tokenKey')).toBe('the token');
  });

  it('an entry the platform can no longer read is absent', async () => {
    platform.getItemAsync.mockResolvedValueOnce(null);
    expect(await new NativeSecureStore().read('tokenKey')).toBeNull();
  });
});
