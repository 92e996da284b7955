import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';

import { memoryPlatform, renderScreen } from '../../../test/render';
import { AuthRepository, AbstractAuthRepositoryToken } from './auth-repository';
import { AuthScreen } from './auth-screen';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

function setup() {
  const { store, appInfo } = memoryPlatform();
  registry.registerLazySingleton(
    AbstractAuthRepositoryToken,
    () => new AuthRepository(new DioClient({ store, appInfo }), store),
  );
  renderScreen(<AuthScreen />);
}

describe('AuthScreen', () => {
  it('shows the clear control only for a typed login while a field has the focus', async () => {
    setup();
    const login = screen.getByTestId('login-field');
    await act(async () => fireEvent(login, 'focus'));
    expect(screen.queryByLabelText('Очистить логин')).toBeNull();
    await act(async () => fireEvent.changeText(login, 's.petrova'));
    expect(screen.getByLabelText('Очистить логин')).toBeTruthy();

    await act(async () => fireEvent(login, 'blur'));
    expect(screen.queryByLabelText('Очистить логин')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('password-field'), 'focus'));
    expect(screen.getByLabelText('Очистить логин')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Очистить логин')));
    expect(screen.getByTestId('login-field').props.value).toBe('');
  });

  it('shows the visibility control once a password is typed and flips it', async () => {
    setup();
    const password = screen.getByTestId('password-field');
    expect(screen.queryByLabelText('Показать пароль')).toBeNull();
    await act(async () => fireEvent.changeText(password, 'Student 2026'));
    expect(screen.getByTestId('password-field').props.value).toBe('Student2026');
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Показать пароль')));
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Скрыть пароль')).toBeTruthy();
  });
});
