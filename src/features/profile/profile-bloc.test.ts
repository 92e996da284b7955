/*
 * Checks what the home tab's bloc loads, and what it does when one of those loads fails, using a
 * real AuthRepository against the sandbox. A test builds its parts with setup, then places faults,
 * then calls opened; in that order sign-in succeeds and the faults meet only the bloc's own
 * requests. Whether the session survived is read from the token left in the store and from the
 * routing mock. The remaining tests cover the immutability of the state classes and the menu tiles
 * for each kind of user.
 */
import { registry } from '@/core/registry';
import { RecordingAnalyticsReporter } from '@/platform/analytics/analytics.memory';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { EditState } from './edit-bloc';
import { failed, OnInit, ProfileBloc, ProfileState, RetryLoad, ShowAddInfo } from './profile-bloc';
import { tilesFor } from './profile-menu';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';
import { AuthRepository } from '../account/auth-repository';

const sandbox = sandboxForTests();

/**
 * Without a login the demo token is written straight to the store and no sign-in request is made.
 * A login must come with its password, which the non-null assertion takes for granted.
 */
async function setup(login?: string, password?: string, timeoutMs?: number) {
  const settings = sandboxSettings(sandbox());
  const store = new MemorySecureStore();
  const appInfo = new MemoryAppInfo({ versionName: '1.0.0' });
  const repository = new AuthRepository(
    sandboxClient(sandbox(), store, { appInfo, timeoutMs }),
    store,
    settings,
  );
  if (login) await repository.postAuth(login, password!);
  else await store.write('tokenKey', settings.demoToken);
  // Drops the requests made by signing in, so the log holds only what the bloc sends.
  sandbox().state.log.clear();
  // The reset has to come before the registration below, or it would remove the recorder again; it
  // also keeps a recorder from an earlier test out of this one.
  registry.reset();
  const analytics = new RecordingAnalyticsReporter();
  registry.registerLazySingleton(AnalyticsReporterToken, () => analytics);
  const setupPush = jest.fn(async () => undefined);
  const routing = { toNotAuthMenu: jest.fn() };
  const bloc = new ProfileBloc({ repository, store, appInfo, setupPush, routing });
  return { bloc, store, setupPush, routing, analytics };
}

/**
 * The returned state is a snapshot. After a further event, such as a retry, read b.bloc.state
 * again, because a state is replaced and not changed.
 */
async function opened(b: Awaited<ReturnType<typeof setup>>) {
  b.bloc.add(new OnInit());
  await b.bloc.settle();
  return b.bloc.state;
}

describe.each([
  ['ProfileState', () => new ProfileState({ avatar: 'a' })],
  ['EditState', () => new EditState({ avatar: 'a' })],
])('%s', (_, make) => {
  it('cannot be changed in place; a copy keeps a field given undefined', () => {
    const state = make();
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(state, 'avatar', '')).toBe(false);
    expect(state.avatar).toBe('a');
    // An undefined field counts as not given, so copyWith cannot clear a field that way; an empty
    // value has to be passed, as EditBloc does with requestError: ''.
    expect(state.copyWith({ avatar: undefined }).avatar).toBe('a');
  });
});

describe('ProfileBloc', () => {
  it('a student gets the record, the study card and the avatar; push is set up', async () => {
    const b = await setup('s.petrova', 'Student2026');
    const state = await opened(b);
    expect(state.userData.content?.fullName).toBe('Петрова Анна Сергеевна');
    expect(state.studCard.content?.GROUP_NAME).toBe('ИВТ-21');
    // A card that does not apply to this kind of user stays in the loading state, so isLoading
    // alone does not mean that a request is running.
    expect(state.empCard.isLoading).toBe(true);
    expect(state.avatar).toMatch(/\/photo\/s\.petrova$/);
    expect(state.isTestUser).toBe(false);
    expect(b.setupPush).toHaveBeenCalledTimes(1);
    // Only the first two calls are compared, in order: activation has to come before the first
    // event, and later calls are left open.
    expect(b.analytics.calls.slice(0, 2)).toEqual(['activate', 'Main screen (profile) event']);
  });

  it('an employee gets the employee card', async () => {
    const state = await opened(await setup('n.kuznetsova', 'Teacher2026'));
    expect(state.empCard.content?.empList?.[0]?.DEP).toBe(
      'Кафедра прикладной математики и информатики',
    );
    expect(state.studCard.isLoading).toBe(true);
  });

  it('the demo account sends no request and gets an idle study card', async () => {
    const b = await setup();
    const state = await opened(b);
    expect(state.isTestUser).toBe(true);
    // Idle means neither loading nor loaded, which is why both are checked: the demo account has
    // no card to wait for.
    expect(state.studCard.isLoading).toBe(false);
    expect(state.studCard.content).toBeUndefined();
    expect(state.avatar).toBe('');
    // The empty log covers the version check too, not just the record and the cards.
    expect(sandbox().state.log.all()).toEqual([]);
    expect(b.setupPush).not.toHaveBeenCalled();
  });

  // Only an explicit 0 asks for an update. A missing flag must not be treated like 0, as a plain
  // truthiness test would do.
  it.each([
    ['flag 0', 0, true],
    ['flag 1', 1, false],
    ['no flag', null, false],
  ])('the version check with %s', async (_, flag, needUpdate) => {
    const b = await setup('s.petrova', 'Student2026');
    sandbox().state.versionFlag = flag;
    expect((await opened(b)).needUpdate).toBe(needUpdate);
  });

  it('a failed version check never raises the prompt', async () => {
    const b = await setup('s.petrova', 'Student2026');
    sandbox().state.faults.set('/api/bugreport/main/checkMobileAppVersion', { status: 500 });
    expect((await opened(b)).needUpdate).toBe(false);
  });

  it.each([
    ['a 401', { status: 401, body: { message: 'invalid token' } }],
    ['an expired token whose refresh is refused', { expireNext: 1 }],
  ])(
    '%s on the user record removes the token and goes to the signed-out menu',
    async (_, fault) => {
      const b = await setup('s.petrova', 'Student2026');
      // Overwrites the refresh token from sign-in with one the sandbox refuses, so the expired
      // access token cannot be renewed and the session is really lost.
      if ('expireNext' in fault) await b.store.write('refreshToken', 'revoked');
      sandbox().state.faults.set('/api/security/users', fault);
      const state = await opened(b);
      expect(b.store.values.has('tokenKey')).toBe(false);
      expect(b.routing.toNotAuthMenu).toHaveBeenCalledTimes(1);
      // The study card was neither loaded nor failed: the work stops at the user record once the
      // session is gone.
      expect(state.studCard.isLoading).toBe(true);
    },
  );

  it.each([
    // A refusal is no rejected session: the user stays signed in and sees why.
    ['a 403', { status: 403, body: {} }, undefined],
    // A record that names no one (no type, no name) is no record of the user.
    ['a record of nobody', { status: 200, body: {} }, undefined],
    ['a 500', { status: 500 }, undefined],
    ['a 503', { status: 503 }, undefined],
    ['malformed JSON', { malformedJson: true }, undefined],
    ['a dropped connection', { drop: true }, undefined],
    ['a time-out', { delayMs: 1_000 }, 100],
  ])(
    '%s on the user record keeps the session; the retry shows the home tab',
    async (_, fault, timeoutMs) => {
      // Just the time-out row passes a limit: the client gives up after 100 ms while the sandbox
      // holds the reply for 1,000 ms. The other rows pass undefined.
      const b = await setup('s.petrova', 'Student2026', timeoutMs);
      sandbox().state.faults.set('/api/security/users', fault);
      const state = await opened(b);
      expect(b.store.values.has('tokenKey')).toBe(true);
      expect(b.routing.toNotAuthMenu).not.toHaveBeenCalled();
      expect(failed(state.userData)).toBe(true);
      // Push waits for a loaded user record, so a failed opening must not set it up; the single
      // call counted after the retry comes from the retry.
      expect(b.setupPush).not.toHaveBeenCalled();

      sandbox().state.faults.clear();
      b.bloc.add(new RetryLoad());
      await b.bloc.settle();
      expect(b.bloc.state.userData.content?.fullName).toBe('Петрова Анна Сергеевна');
      expect(b.bloc.state.studCard.content?.GROUP_NAME).toBe('ИВТ-21');
      expect(b.setupPush).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the study card', 's.petrova', 'Student2026', '/api/dekanat/students/study-cards'],
    [
      'the employee card',
      'n.kuznetsova',
      'Teacher2026',
      '/api/personal-office/integration/empInfo',
    ],
  ])('a failed load of %s ends in a failure; the retry loads it', async (_, login, pwd, path) => {
    const b = await setup(login, pwd);
    sandbox().state.faults.set(path, { status: 500 });
    const state = await opened(b);
    // The same key reads the card after the failure and after the retry, so one body serves both
    // kinds of user.
    const card = login === 's.petrova' ? 'studCard' : 'empCard';
    expect(failed(state[card])).toBe(true);
    expect(b.store.values.has('tokenKey')).toBe(true);

    sandbox().state.faults.clear();
    b.bloc.add(new RetryLoad());
    await b.bloc.settle();
    expect(b.bloc.state[card].content).toBeDefined();
    expect(b.bloc.state.userData.content).toBeDefined();
    // One call over the opening and the retry together: reloading a failed card must not set push
    // up a second time.
    expect(b.setupPush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['s.petrova', 'Student2026', 'studCard'],
    ['n.kuznetsova', 'Teacher2026', 'empCard'],
  ] as const)(
    'a failed avatar address leaves %s with the default picture and the card loaded',
    async (login, pwd, card) => {
      const b = await setup(login, pwd);
      sandbox().state.faults.set('/api/personal-office/integration/userInfo', { status: 500 });
      const state = await opened(b);
      // The picture is optional: its failure must not spill over into the card, and an empty
      // address is what stands for the default picture.
      expect(state[card].content).toBeDefined();
      expect(failed(state[card])).toBe(false);
      expect(state.avatar).toBe('');
    },
  );

  it('shows and hides the additional information', async () => {
    // No OnInit is sent here, so the toggle is shown to work without anything being loaded.
    const b = await setup();
    b.bloc.add(new ShowAddInfo(true));
    await b.bloc.settle();
    expect(b.bloc.state.showAddInfo).toBe(true);
    b.bloc.add(new ShowAddInfo(false));
    await b.bloc.settle();
    expect(b.bloc.state.showAddInfo).toBe(false);
  });
});

describe('tiles', () => {
  // The order of the titles matters as well as the set. A demo student gets the same list without
  // "Оплата услуг", 7 tiles instead of 8, while the teacher's list keeps that tile.
  it.each([
    [
      'student',
      false,
      [
        'БРС',
        'ИнфКвельт',
        'Долги',
        'Заказ справок',
        'Обходной лист',
        'Оплата услуг',
        'Поддержка',
        'Курсы',
      ],
    ],
    [
      'student',
      true,
      ['БРС', 'ИнфКвельт', 'Долги', 'Заказ справок', 'Обходной лист', 'Поддержка', 'Курсы'],
    ],
    ['teacher', false, ['Оплата услуг', 'Поддержка']],
  ] as const)('%s (demo %p)', (kind, demo, titles) => {
    expect(tilesFor(kind, demo).map((t) => t.title)).toEqual(titles);
  });

  it('the demo account’s seventh tile opens the courses, and the tables stay whole', () => {
    const demo = tilesFor('student', true);
    // In the full list "Курсы" has index 7; with the payment tile at index 5 left out, it moves to
    // index 6.
    expect(demo[6]!.title).toBe('Курсы');
    // Asked for after the demo list on purpose: if building that list removed the tile from a
    // shared table, only 7 would be left here.
    expect(tilesFor('student', false)).toHaveLength(8);
  });
});
