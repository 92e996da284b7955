import { waitFor } from '@testing-library/react-native';

import type { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

/**
 * Prepares in a fresh module registry whose secure store is a memory one, recording which of
 * the menus' modules were evaluated and how many requests axios was asked to send.
 */
type Prepared = { loaded: string[]; requests: () => number; store: MemorySecureStore };

function prepared(signedIn: boolean): Prepared {
  let result!: Prepared;
  jest.isolateModules(() => {
    const loaded: string[] = [];
    for (const menu of ['main-menu', 'not-auth-menu']) {
      const path = `@/features/menu/${menu}`;
      jest.doMock(path, () => {
        loaded.push(menu);
        return jest.requireActual(path);
      });
    }
    // The phone's push module warns as it loads in a test; the service is built all the same.
    jest.doMock('@/platform/push/push', () => {
      const { MemoryPushPlatform } = jest.requireActual('@/platform/push/push.memory');
      return { createPushPlatform: () => new MemoryPushPlatform() };
    });
    const { registry } = require('@/core/registry');
    const { SecureStoreToken } = require('@/platform/secure-store/secure-store.types');
    const { MemorySecureStore: Store } = require('@/platform/secure-store/secure-store.memory');
    const store: MemorySecureStore = new Store({ tokenKey: 'the token' });
    registry.registerLazySingleton(SecureStoreToken, () => store);
    require('./di-register').diRegister();
    const axios = require('axios');
    const request = jest.spyOn(axios.Axios.prototype, 'request');
    require('./next-screen').prepareNextScreen(signedIn);
    result = { loaded, requests: () => request.mock.calls.length, store };
  });
  return result;
}

describe('getting the next screen ready while the loading screen waits', () => {
  it('evaluates the signed-in menu and reads what its tabs read, but asks the server nothing', async () => {
    const { loaded, requests, store } = prepared(true);
    expect(loaded).toEqual(['main-menu']);
    // A request that waited on a store read would have been asked for by now.
    await waitFor(() => expect(store.reads).toEqual(['userType', 'FIO', 'groupTermId']));
    await new Promise((r) => setTimeout(r, 0));
    expect(requests()).toBe(0);
  });

  it('evaluates only the signed-out menu when no token was found', async () => {
    const { loaded, requests, store } = prepared(false);
    expect(loaded).toEqual(['not-auth-menu']);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.reads).toEqual([]);
    expect(requests()).toBe(0);
  });
});
