/*
 * Renders the signed-out menu over an in-memory platform and checks that switching tabs does not
 * lose what was typed into the sign-in form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';

import { NotAuthMenu } from './not-auth-menu';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { AbstractAuthRepositoryToken, AuthRepository } from '../account/auth-repository';

// Jest lifts this call above the imports, so the mock is brought in by `require` inside the
// factory and not through an imported name.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

describe('NotAuthMenu', () => {
  it('keeps the typed login across a switch to "Курсы" and back', async () => {
    const { store, appInfo } = memoryPlatform();
    registry.registerLazySingleton(
      AbstractAuthRepositoryToken,
      () => new AuthRepository(new DioClient({ store, appInfo }), store),
    );
    renderScreen(<NotAuthMenu />);
    // The sign-in bloc takes the text in a handler of its own, after the keystroke.
    await act(async () => fireEvent.changeText(screen.getByTestId('login-field'), 's.pet rova'));
    // The login was typed with a space inside it, and the field's value comes back without one.
    expect(screen.getByTestId('login-field').props.value).toBe('s.petrova');

    fireEvent.press(screen.getByRole('tab', { name: 'Курсы' }));
    expect(screen.getByRole('tab', { name: 'Курсы' }).props.accessibilityState.selected).toBe(true);
    // Back on the first tab, the same text shows that its form stayed mounted.
    fireEvent.press(screen.getByRole('tab', { name: 'Авторизация' }));
    expect(screen.getByTestId('login-field').props.value).toBe('s.petrova');
  });
});
