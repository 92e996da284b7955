import { AxiosError, AxiosHeaders } from 'axios';

import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';

import type { AbstractAuthRepository } from '../account/auth-repository';
import { UserInfo } from '../account/models/user-info';
import {
  ChangeEmail,
  ChangePassword,
  ConfirmTwoFactorAuth,
  DisableTwoFactorAuth,
  EditBloc,
  ErrorType,
  OnInit,
  passesPasswordRule,
} from './edit-bloc';

function rejected(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

function setup(overrides: Partial<Record<keyof AbstractAuthRepository, unknown>> = {}) {
  const user = new UserInfo({
    firstName: 'Анна',
    lastName: 'Петрова',
    middleName: 'Сергеевна',
    email: 'a@example.org',
    phone: null,
    userType: 'обучающийся',
    twoFactorAuth: true,
    twoFactorAuthConfirmed: true,
  });
  const repository = {
    userInfoValue: new ObservableValue(Lce.content(user)),
    avatarValue: new ObservableValue('https://x/photo?accessToken=t'),
    changePassword: jest.fn(async () => true),
    changeEmail: jest.fn(async () => true),
    enableTwoFactorAuth: jest.fn(async () => undefined),
    confirmTwoFactorAuth: jest.fn(async () => undefined),
    disableTwoFactorAuth: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as AbstractAuthRepository;
  const routing = { back: jest.fn() };
  return { bloc: new EditBloc(repository, routing), repository, routing };
}

describe('password rule', () => {
  it.each([
    ['Abcdefg1', true],
    ['Abcdef-1', false],
    ['Abcdefж1', false],
    ['Abcdef 1', false],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefghijklmnop123', true],
  ])('%p → %p', (password, ok) => {
    expect(passesPasswordRule(password)).toBe(ok);
  });
});

describe('EditBloc', () => {
  it('takes the published record, avatar and two-factor flags', async () => {
    const { bloc } = setup();
    bloc.add(new OnInit());
    await bloc.settle();
    expect(bloc.state.userInfo.content?.fullName).toBe('Петрова Анна Сергеевна');
    expect(bloc.state.avatar).toBe('https://x/photo?accessToken=t');
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });

  it.each([
    ['an empty old password', ['', 'Abcdefg1', 'Abcdefg1'], 'emptyFields'],
    ['an empty repeat', ['old', 'Abcdefg1', ''], 'emptyFields'],
    ['different new passwords, though both break the rule', ['old', 'abc', 'abd'], 'comparePass'],
    ['seven characters', ['old', 'Abcdef1', 'Abcdef1'], 'passRequirements'],
    ['no digit', ['old', 'Abcdefgh', 'Abcdefgh'], 'passRequirements'],
  ] as const)('%s gives %s and sends nothing', async (_, [old, next, repeat], error) => {
    const { bloc, repository } = setup();
    bloc.add(new ChangePassword(old, next, repeat));
    await bloc.settle();
    expect(bloc.state.error).toBe(error);
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  it('an accepted change reports success and closes the dialog a second later', async () => {
    jest.useFakeTimers();
    const { bloc, repository, routing } = setup();
    bloc.add(new ChangePassword('Student2026', 'Abcdefg1', 'Abcdefg1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.changePassword).toHaveBeenCalledWith('Abcdefg1', 'Student2026');
    expect(bloc.state.isSuccess).toBe(true);
    expect(routing.back).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(routing.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a rejected change shows the old-password message', async () => {
    const { bloc } = setup({
      changePassword: jest.fn(async () => Promise.reject(rejected(400, {}))),
    });
    bloc.add(new ChangePassword('wrong', 'Abcdefg1', 'Abcdefg1'));
    await bloc.settle();
    expect(ErrorType[bloc.state.error]).toBe('Старый пароль введен неверно!');
  });

  it('a rejected e-mail change shows nothing and stays open', async () => {
    const { bloc, routing } = setup({
      changeEmail: jest.fn(async () => Promise.reject(rejected(400, {}))),
    });
    bloc.add(new ChangeEmail('new@example.org', 'wrong'));
    await bloc.settle();
    expect(bloc.state.error).toBe('noError');
    expect(bloc.state.isSuccess).toBe(false);
    expect(routing.back).not.toHaveBeenCalled();
  });

  it('a rejected code shows the server’s text; the right one closes and turns the switch on', async () => {
    const confirm = jest
      .fn()
      .mockRejectedValueOnce(rejected(400, { error: 'Неверный проверочный код' }))
      .mockRejectedValueOnce(rejected(500, {}))
      .mockResolvedValueOnce(undefined);
    const { bloc, routing } = setup({ confirmTwoFactorAuth: confirm });
    bloc.add(new ConfirmTwoFactorAuth('000000'));
    await bloc.settle();
    expect(bloc.state.twoFactorError).toBe('Неверный проверочный код');
    bloc.add(new ConfirmTwoFactorAuth('111111'));
    await bloc.settle();
    expect(bloc.state.twoFactorError).toBe('Неверный проверочный код');
    bloc.add(new ConfirmTwoFactorAuth('123456'));
    await bloc.settle();
    expect(routing.back).toHaveBeenCalledTimes(1);
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });

  it('a failed switch-off leaves the switch on', async () => {
    const { bloc } = setup({
      disableTwoFactorAuth: jest.fn(async () => Promise.reject(rejected(500, {}))),
    });
    bloc.add(new OnInit());
    bloc.add(new DisableTwoFactorAuth());
    await bloc.settle();
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });
});
