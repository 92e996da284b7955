/*
 * Tests NativeSecureStore against a mocked expo-secure-store, so each test decides when and how
 * the keystore answers. They cover how failed and empty reads are told apart, and that operations
 * wait for the changes asked before them.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { NativeSecureStore, SecureStoreReadError } from './secure-store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const platform = jest.mocked(ExpoSecureStore);

// Resetting, rather than just clearing, also drops answers queued with the Once helpers, so none
// left over reaches the next test.
beforeEach(() => jest.resetAllMocks());

describe('NativeSecureStore', () => {
  it('a read the keystore cannot answer fails that read and keeps the entry', async () => {
    // The two answers are used in turn: the first read rejects and the second succeeds on the same
    // store, so a failure must not be remembered.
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

  it('hands the keystore a change, and a read, only once the change asked before it is done', async () => {
    // The module runs its calls concurrently: a delete it got first could finish first.
    let finishWrite!: () => void;
    // The keystore write stays pending until finishWrite is called, which keeps the delete and the
    // read behind it waiting.
    platform.setItemAsync.mockReturnValueOnce(new Promise<void>((r) => (finishWrite = r)));
    platform.deleteItemAsync.mockResolvedValue(undefined);
    platform.getItemAsync.mockResolvedValue(null);
    const store = new NativeSecureStore();

    const written = store.write('tokenKey', 'refreshed');
    const deleted = store.delete('tokenKey');
    const read = store.read('tokenKey');
    // Gives queued work a full turn to run. Without it the two checks below would pass merely
    // because nothing had had time to start.
    await new Promise((r) => setImmediate(r));
    expect(platform.deleteItemAsync).not.toHaveBeenCalled();
    expect(platform.getItemAsync).not.toHaveBeenCalled();
    // The write and the delete count as soon as they are asked, though neither is done; the read
    // does not count.
    expect(store.revision('tokenKey')).toBe(2);

    finishWrite();
    await Promise.all([written, deleted, read]);
    expect(platform.deleteItemAsync).toHaveBeenCalledWith('tokenKey');
    expect(platform.getItemAsync).toHaveBeenCalledTimes(1);
  });
});
