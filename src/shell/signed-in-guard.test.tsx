import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { AppRouting } from './app-routing';
import { SignedInGuard } from './signed-in-guard';
import { memoryPlatform, renderScreen } from '../../test/render';

jest.mock('expo-router', () => require('../../test/expo-router-mock'));

function open(route: string, stored: Record<string, string>) {
  memoryPlatform(new MemorySecureStore(stored));
  const toNotAuthMenu = jest.spyOn(AppRouting, 'toNotAuthMenu').mockImplementation(() => undefined);
  renderScreen(
    <SignedInGuard routeName={route}>
      <Text>Экран</Text>
    </SignedInGuard>,
  );
  return toNotAuthMenu;
}

describe('SignedInGuard', () => {
  it.each(['debts', 'editProfile', 'menu', 'groupSchedule', 'notifications'])(
    '"%s" without a stored token goes to the signed-out menu and never builds its screen',
    async (route) => {
      const toNotAuthMenu = open(route, {});
      await waitFor(() => expect(toNotAuthMenu).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Экран')).toBeNull();
    },
  );

  it.each([
    ['any stored token', 'debts', { tokenKey: 't' }],
    ['an empty stored token', 'menu', { tokenKey: '' }],
    ['no token on an open route', 'courses', {}],
    ['no token on the signed-out menu', 'notAuthMenu', {}],
  ])('%s shows the screen', async (_, route, stored) => {
    const toNotAuthMenu = open(route, stored);
    expect(await screen.findByText('Экран')).toBeTruthy();
    expect(toNotAuthMenu).not.toHaveBeenCalled();
  });
});
