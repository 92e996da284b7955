/*
 * Renders the root layout with a settings problem already in place and checks that the problem
 * screen replaces the router's stack.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { SETTINGS_PROBLEM_TITLE } from '@/shell/settings-problem-screen';

import App from './app';

// Jest's Babel plugin lifts this call above the imports, so App reads the replaced problem; the
// other exports and the error class stay real.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    settingsProblem: new actual.SettingsError('EXPO_PUBLIC_SITE_BASE_URL', 'ftp://x', 'not-https'),
  };
});
jest.mock('expo-splash-screen', () => require('../../test/splash-mock'));

function Loading() {
  return <Text>логотип</Text>;
}

it('a build with a setting it cannot use says which and what is wrong, and starts nothing', async () => {
  registry.reset();
  registry.registerLazySingleton(SecureStoreToken, () => new MemorySecureStore());
  renderRouter({ _layout: App, index: Loading }, { initialUrl: '/' });
  expect(await screen.findByText(SETTINGS_PROBLEM_TITLE)).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_SITE_BASE_URL')).toBeTruthy();
  expect(screen.getByText(/^Значение «ftp:\/\/x»: нужен адрес https/)).toBeTruthy();
  // In a working build this path draws the index route even before the fonts arrive, so the
  // missing text means the stack was not mounted, not that fonts are pending.
  expect(screen.queryByText('логотип')).toBeNull();
  // Nothing else will let the system's splash go.
  expect(SplashScreen.hide).toHaveBeenCalled();
});
