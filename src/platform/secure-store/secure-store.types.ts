import { Token } from '@/core/registry';

/** Every key the app keeps; nothing else is persisted (the picture cache apart). */
export type SecureStoreKey = 'tokenKey' | 'refreshToken' | 'userType' | 'FIO' | 'groupTermId';

export interface SecureStore {
  /**
   * The stored text, or null when nothing is stored or the stored value can never be read again.
   * A read that fails for the moment rejects, and the value stays stored.
   */
  read(key: SecureStoreKey): Promise<string | null>;
  /** Writing null or undefined removes the key. */
  write(key: SecureStoreKey, value: string | null | undefined): Promise<void>;
  delete(key: SecureStoreKey): Promise<void>;
  /**
   * How many writes and deletes of `key` have been asked of this store, counted when they are
   * asked rather than when they are done. A store carries them out in the order asked, so a
   * caller that finds the same number before its read and again just before its write knows that
   * nobody asked to change the key in between, and that a change asked later comes after its own.
   */
  revision(key: SecureStoreKey): number;
}

export const SecureStoreToken = new Token<SecureStore>('SecureStore');

/** A read the platform could not answer this time; the entry itself is still there. */
export class SecureStoreReadError extends Error {
  override name = 'SecureStoreReadError';
}
