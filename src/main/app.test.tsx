import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import App from './app';

// Fonts that arrive only when the case lets them.
let fontsArrive: () => void = () => undefined;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: () =>
    new Promise<void>((resolve) => {
      fontsArrive = resolve;
    }),
}));

function Loading() {
  return <Text>логотип</Text>;
}

function SignedOut() {
  return <Text>Авторизация</Text>;
}

function start(initialUrl: string) {
  registry.reset();
  registry.registerLazySingleton(SecureStoreToken, () => new MemorySecureStore());
  renderRouter(
    { _layout: App, index: Loading, notAuthMenu: SignedOut, auth: SignedOut, menu: SignedOut },
    { initialUrl },
  );
}

// expo-router keeps its navigation state process-wide: the deep-link start comes first, before
// another render of this file has left a navigation behind.
describe('the root layout', () => {
  it('holds a page with text back until the fonts have come', async () => {
    start('/notAuthMenu');
    expect(screen.getByTestId('fonts-loading')).toBeTruthy();
    expect(screen.queryByText('Авторизация')).toBeNull();
    await act(async () => fontsArrive());
    expect(screen.getByText('Авторизация')).toBeTruthy();
  });

  it('draws the loading screen while the fonts are still on their way', async () => {
    start('/');
    expect(screen.getByText('логотип')).toBeTruthy();
    await act(async () => fontsArrive());
  });
});
