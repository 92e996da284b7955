import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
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

jest.mock('expo-splash-screen', () => require('../../test/splash-mock'));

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
    // Reached by a link, the first screen is not the loading screen, which lets the system's
    // splash go itself: it goes at once.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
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
