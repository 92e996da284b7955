import { AxiosError, AxiosHeaders } from 'axios';

import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import {
  AuthAlertText,
  AuthBloc,
  AuthByCode,
  ChangePasswordObscureEvent,
  PostAuthEvents,
} from './auth-bloc';
import type { AbstractAuthRepository } from './auth-repository';
import { AuthModel } from './models/auth-model';
import { UserInfo } from './models/user-info';

const user = (userType: string) =>
  new UserInfo({
    firstName: 'Наталья',
    lastName: 'Кузнецова',
    middleName: 'Викторовна',
    email: null,
    phone: null,
    userType,
    twoFactorAuth: false,
    twoFactorAuthConfirmed: false,
  });

function failure(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    undefined,
    status ? { status, statusText: '', headers: {}, config, data: { message: 'x' } } : undefined,
  );
}

function setup(reply: AuthModel | Error, codeReply?: AuthModel | Error) {
  const repository = {
    authModelValue: new ObservableValue(Lce.idle<AuthModel>()),
    postAuth: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    authByCode: jest.fn(async () => {
      if (codeReply instanceof Error) throw codeReply;
      return codeReply!;
    }),
  } as unknown as AbstractAuthRepository;
  const store = new MemorySecureStore();
  const routing = { toMenu: jest.fn(), toAuthAlert: jest.fn() };
  const bloc = new AuthBloc(repository, store, routing);
  return { bloc, store, routing, repository };
}

describe('AuthBloc', () => {
  it.each([
    [400, AuthAlertText[400]],
    [401, AuthAlertText[401]],
    [500, AuthAlertText[500]],
    [503, `${AuthAlertText.other} AxiosError: Request failed with status code 503 (503)`],
    [undefined, `${AuthAlertText.other} AxiosError: Network Error`],
  ])('a failure with status %p shows its alert', async (status, text) => {
    const { bloc, routing, store } = setup(failure(status));
    bloc.add(new PostAuthEvents('s.petrova', 'pw'));
    await bloc.settle();
    expect(routing.toAuthAlert).toHaveBeenCalledWith(text);
    expect(routing.toMenu).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });

  it('a reply that does not parse shows nothing and leaves the form', async () => {
    const { bloc, routing } = setup(new Error('AuthModel: "success" Invalid input'));
    bloc.add(new PostAuthEvents('s.petrova', 'pw'));
    await bloc.settle();
    expect(routing.toAuthAlert).not.toHaveBeenCalled();
    expect(bloc.state.isAuthSuccess).toBe(false);
  });

  it.each([
    ['сотрудник', 1],
    ['обучающийся', 0],
    ['Сотрудник', 0],
  ])(
    'a sign-in as "%s" stores the user and goes to the menu with userType %i',
    async (label, type) => {
      const { bloc, store, routing } = setup(new AuthModel(true, user(label), 'a', 'r', false));
      bloc.add(new PostAuthEvents('n.kuznetsova', 'pw'));
      await bloc.settle();
      expect(bloc.state.isAuthSuccess).toBe(true);
      expect(bloc.state.userType).toBe(type);
      expect(await store.read('userType')).toBe(label);
      expect(await store.read('FIO')).toBe('Кузнецова Наталья Викторовна');
      expect(routing.toMenu).toHaveBeenCalledTimes(1);
    },
  );

  it('a two-factor reply shows the code card; the right code then signs in', async () => {
    const first = new AuthModel(true, null, null, null, true);
    const { bloc, store, routing } = setup(
      first,
      new AuthModel(true, user('обучающийся'), 'a', 'r', true),
    );
    bloc.add(new PostAuthEvents('a.smirnov', 'pw'));
    await bloc.settle();
    expect(bloc.state.isTwoFactorEnter).toBe(true);
    expect(routing.toMenu).not.toHaveBeenCalled();
    expect(store.values.has('userType')).toBe(false);

    bloc.add(new AuthByCode('a.smirnov', '123456'));
    await bloc.settle();
    expect(routing.toMenu).toHaveBeenCalledTimes(1);
    expect(await store.read('userType')).toBe('обучающийся');
  });

  it('a rejected code keeps the card and shows nothing', async () => {
    const { bloc, routing } = setup(new AuthModel(true, null, null, null, true), failure(401));
    bloc.add(new PostAuthEvents('a.smirnov', 'pw'));
    bloc.add(new AuthByCode('a.smirnov', 'bad'));
    await bloc.settle();
    expect(bloc.state.isTwoFactorEnter).toBe(true);
    expect(routing.toAuthAlert).not.toHaveBeenCalled();
    expect(routing.toMenu).not.toHaveBeenCalled();
  });

  it('the visibility control flips the obscure flag', async () => {
    const { bloc } = setup(failure(500));
    bloc.add(new ChangePasswordObscureEvent(true));
    await bloc.settle();
    expect(bloc.state.isObscure).toBe(false);
  });
});
