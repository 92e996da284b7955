/*
 * Renders the home tab against a sandbox server and checks what the user sees when its loads
 * succeed, fail and are retried. openHome signs in, registers the services the screen looks up,
 * plants an optional fault on one path and only then renders. The tests go on through the same
 * sandbox state: they read its request log or replace the fault while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { registry } from '@/core/registry';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { MemoryPictureCache } from '@/platform/picture-cache/picture-cache.memory';
import { PictureCacheToken } from '@/platform/picture-cache/picture-cache.types';
import { FailureText } from '@/shell/failure-message';
import {
  LocalNotificationServiceToken,
  type LocalNotificationService,
} from '@/shell/local-notification-service';

import { ProfileScreen } from './profile-screen';
import { nodeHttpClient } from '../../../test/node-http';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';
import { AbstractAuthRepositoryToken, AuthRepository } from '../account/auth-repository';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();

/** Signed in against the sandbox; the home tab opens with `path` answering `fault` (a 500). */
async function openHome(
  login: string,
  password: string,
  path?: string,
  strict = false,
  fault: object = { status: 500 },
) {
  const { store, appInfo } = memoryPlatform();
  const dio = sandboxClient(sandbox(), store, { http: nodeHttpClient(), appInfo });
  const repository = new AuthRepository(dio, store, sandboxSettings(sandbox()));
  // Signing in comes before the fault is planted, so a fault meant for the tab cannot disturb it.
  // It also leaves tokenKey in the store, which the last tests expect to find there still.
  await repository.postAuth(login, password);
  // The screen builds its bloc from the registry while it first renders, so these registrations
  // have to precede renderScreen.
  registry.registerLazySingleton(AbstractAuthRepositoryToken, () => repository);
  registry.registerLazySingleton(LauncherToken, () => new RecordingLauncher());
  registry.registerLazySingleton(PictureCacheToken, () => new MemoryPictureCache());
  // The tab calls nothing but setup on this service, so the stub has only that; the double cast
  // makes up for the rest of the type.
  registry.registerLazySingleton(
    LocalNotificationServiceToken,
    () => ({ setup: async () => undefined }) as unknown as LocalNotificationService,
  );
  if (path) sandbox().state.faults.set(path, fault);
  // The version is the current one. Otherwise the update alert opens two seconds after the tab:
  // in the middle of a test, on a machine busy enough to make it last that long.
  sandbox().state.versionFlag = 1;
  // Drops the requests made by the sign-in, so that counts taken later cover the tab alone.
  sandbox().state.log.clear();
  renderScreen(<ProfileScreen />, { strict });
  return { store };
}

describe('ProfileScreen under StrictMode', () => {
  it('loads once although React mounts it twice', async () => {
    await openHome('s.petrova', 'Student2026', undefined, true);
    expect(await screen.findByTestId('profile-toolbar')).toBeTruthy();
    // Each OnInit queues one CheckUpdate, and each of those asks for the version once. Two entries
    // here would mean that the second mount had started the bloc again.
    const versionChecks = sandbox()
      .state.log.all()
      .filter((e) => e.path.endsWith('/checkMobileAppVersion'));
    expect(versionChecks).toHaveLength(1);
  });
});

describe('ProfileScreen', () => {
  // The path is that of the card request alone: the user's record still loads and decides the
  // tiles. The last column is their number, eight from studMenuTiles or two from teacherMenuTiles.
  it.each([
    [
      'study card',
      's.petrova',
      'Student2026',
      '/api/dekanat/students/study-cards',
      'Не удалось загрузить учебную карточку',
      8,
    ],
    [
      'employee card',
      'n.kuznetsova',
      'Teacher2026',
      '/api/personal-office/integration/empInfo',
      'Не удалось загрузить карточку сотрудника',
      2,
    ],
  ])(
    'a failed %s is said in its place; the tiles stay and work; "Повторить" brings the header',
    async (_, login, password, path, title, tileCount) => {
      await openHome(login, password, path);
      const failure = await screen.findByTestId('profile-card-failure');
      expect(within(failure).getByText(title)).toBeTruthy();
      expect(within(failure).getByText('Ошибка сервера. Повторите попытку позже.')).toBeTruthy();
      expect(screen.queryByTestId('profile-toolbar')).toBeNull();
      expect(screen.getAllByTestId('menu-tile')).toHaveLength(tileCount);

      // The press shows that the grid really works next to the failed card, and is not merely
      // drawn.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Поддержка' })));
      expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/support' }));

      // Answered, but not at once: meanwhile only the card's place waits.
      sandbox().state.faults.set(path, { delayMs: 300 });
      await act(async () =>
        fireEvent.press(within(failure).getByRole('button', { name: 'Повторить' })),
      );
      // With the reply 300 ms away, these checks see the retry under way. The bloc keeps the old
      // error while loading again, which is what separates this wait from the first, whole-tab
      // one.
      expect(screen.getByTestId('profile-card-loading')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getAllByTestId('menu-tile')).toHaveLength(tileCount);
      expect(await screen.findByTestId('profile-toolbar')).toBeTruthy();
      expect(screen.queryByTestId('profile-card-failure')).toBeNull();
      expect(screen.getAllByTestId('menu-tile')).toHaveLength(tileCount);
    },
  );

  it.each([
    ['a record that names no one', { status: 200, body: {} }, FailureText.malformed],
    ['a 403', { status: 403, body: {} }, FailureText.refused],
  ])(
    '%s is the load-failure view, not a home tab of nobody; the session stays',
    async (_, fault, reason) => {
      // Here the fault hits the user's record itself, so the bloc never gets as far as choosing a
      // card to load and the tab cannot know its tiles.
      const { store } = await openHome(
        's.petrova',
        'Student2026',
        '/api/security/users',
        false,
        fault,
      );
      const failure = await screen.findByTestId('load-failure');
      expect(within(failure).getByText('Не удалось загрузить профиль')).toBeTruthy();
      expect(within(failure).getByText(reason)).toBeTruthy();
      expect(screen.queryAllByTestId('menu-tile')).toHaveLength(0);
      expect(screen.queryByTestId('profile-toolbar')).toBeNull();
      // Neither fault may count as a rejected session: that branch of the bloc deletes tokenKey
      // and leads to the signed-out menu.
      expect(store.values.has('tokenKey')).toBe(true);
      expect(router.replace).not.toHaveBeenCalled();
    },
  );
});
