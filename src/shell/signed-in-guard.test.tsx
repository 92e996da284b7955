/*
 * Checks that a route needing a session is held back without a stored token, and that its address
 * is opened after sign-in. The first group renders the guard with the move to sign-in replaced by
 * a spy. The second builds addresses and runs the real routing against a mock router, reading what
 * was replaced and pushed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { AppRouting } from './app-routing';
import { routeAddress, SignedInGuard } from './signed-in-guard';
import { router } from '../../test/expo-router-mock';
import { memoryPlatform, renderScreen } from '../../test/render';

// Jest's Babel transform lifts this above the imports, so the routing module loads with the mock.
// The factory has to `require` it, since the imported names are not ready at that point.
jest.mock('expo-router', () => require('../../test/expo-router-mock'));

// Brings back the real `toSignIn`, which the address tests further down depend on.
afterEach(() => jest.restoreAllMocks());

function open(route: string, stored: Record<string, string>, params?: object) {
  // Has to come before the render, because the guard's effect takes the store from the registry.
  memoryPlatform(new MemorySecureStore(stored));
  const toSignIn = jest.spyOn(AppRouting, 'toSignIn').mockImplementation(() => undefined);
  renderScreen(
    <SignedInGuard routeName={route} params={params}>
      <Text>Экран</Text>
    </SignedInGuard>,
  );
  return toSignIn;
}

describe('SignedInGuard', () => {
  it.each([
    ['debts', undefined, '/debts'],
    ['editProfile', {}, '/editProfile'],
    ['menu', undefined, '/menu'],
    [
      'groupSchedule',
      { facultyId: '100', groupId: '5000' },
      '/groupSchedule?facultyId=100&groupId=5000',
    ],
    ['notifications', undefined, '/notifications'],
  ])(
    '"%s" without a stored token goes to sign-in, keeping its address, and never builds its screen',
    async (route, params, address) => {
      const toSignIn = open(route, {}, params);
      // The guard decides after an asynchronous read. Waiting for the call also gives the missing
      // screen below its meaning, since before the read ends nothing is drawn either way.
      await waitFor(() => expect(toSignIn).toHaveBeenCalledTimes(1));
      expect(toSignIn).toHaveBeenCalledWith(address);
      expect(screen.queryByText('Экран')).toBeNull();
    },
  );

  // Only a null token counts as signed out, so an empty string still lets the screen through. Open
  // routes start out allowed and do not read the store.
  it.each([
    ['any stored token', 'debts', { tokenKey: 't' }],
    ['an empty stored token', 'menu', { tokenKey: '' }],
    ['no token on an open route', 'courses', {}],
    ['no token on the signed-out menu', 'notAuthMenu', {}],
  ])('%s shows the screen', async (_, route, stored) => {
    const toSignIn = open(route, stored);
    expect(await screen.findByText('Экран')).toBeTruthy();
    expect(toSignIn).not.toHaveBeenCalled();
  });
});

describe('the address kept for after sign-in', () => {
  it('writes the route’s text parameters into its query, escaped', () => {
    // Values that are not strings are dropped: the number 3 and the array leave no trace, and only
    // `prepId=7` remains.
    expect(routeAddress('teacherSchedule', { prepId: '7', other: 3, list: ['a'] })).toBe(
      '/teacherSchedule?prepId=7',
    );
    // Without escaping, the "&" in the title would end its value early; it becomes %26, and the
    // "?" and "=" of the URL become %3F and %3D.
    expect(routeAddress('player', { title: 'Лекция 1 & 2', videoUrl: 'a?b=c' })).toBe(
      '/player?title=%D0%9B%D0%B5%D0%BA%D1%86%D0%B8%D1%8F%201%20%26%202&videoUrl=a%3Fb%3Dc',
    );
  });

  it('is opened above the menu by the sign-in that follows, once', async () => {
    // The address is remembered between the two routing calls, not passed along, so their order
    // matters.
    AppRouting.toSignIn('/teacherSchedule?prepId=7');
    expect(router.replace).toHaveBeenLastCalledWith(
      expect.objectContaining({ pathname: '/notAuthMenu' }),
    );
    AppRouting.toMenu();
    expect(router.replace).toHaveBeenLastCalledWith(expect.objectContaining({ pathname: '/menu' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/teacherSchedule?prepId=7'));
    // The next arrival at the menu (a later sign-in, a restart) opens nothing more.
    AppRouting.toMenu();
    // Gives a late push one timer turn to happen, so that the count is not taken too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('is not kept for the menu itself, where sign-in leads anyway', async () => {
    AppRouting.toSignIn('/menu');
    AppRouting.toMenu();
    // An absent push proves something only after the same wait.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.push).not.toHaveBeenCalled();
  });
});
