/**
 * The fault matrix: every screen that loads data, opened while the sandbox fails its requests in
 * each of the ways below, ends in what the table says, never in an endless spinner, a page error,
 * an unhandled rejection or a run of requests; a failure offers the way on that works once the
 * fault is lifted ("Повторить"), a rejected session "Войти снова" and nothing else.
 *
 * The screens run side by side (`npm run test:faults`, also the last step of `npm run test:e2e`),
 * each in one browser signed in once, in the light theme only: the journeys try both themes. Every
 * cell tags its requests (`x-sandbox-tag`), so that its faults and its request count are its own.
 */
import { type BrowserContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxUrl, signIn } from './helpers';

/** How the sandbox fails a cell's requests, in the order of the table's columns. */
const MODES = [
  ['delay 8 s', { delayMs: 8_000 }],
  ['500', { status: 500 }],
  ['503', { status: 503, body: { message: 'Service Unavailable' } }],
  ['403', { status: 403, body: {} }],
  ['wrong shape', { wrongShape: true }],
  ['broken JSON', { malformedJson: true }],
  ['dropped', { drop: true }],
  ['jwt expired', { expired: true }],
  ['401 other', { status: 401, body: { message: 'invalid token' } }],
] as const;

type Mode = (typeof MODES)[number][0];
const modes = MODES.map(([mode]) => mode);
const faultOf = (mode: Mode) => MODES.find(([m]) => m === mode)![1];

/**
 * What a cell ends in. `content`: the screen's content (after the delay, the spinner shown
 * meanwhile). A failure's kind, by its sentence: the load-failure view (or, where a press loads
 * the next page, a snack bar on the page pressed) with "Повторить" (a snack bar: the press again),
 * after which the content shows once the fault is lifted; `session`: "Сессия истекла. Войдите
 * снова." with "Войти снова" alone, which leads to the sign-in; `signed out`: the sign-in at once
 * (the home tab and support sign a rejected session out themselves). The payment page's own:
 * `rejected` (an error status that waiting does not mend), `browser` (the browser's own page for a
 * site out of reach, in the frame); `page` is the site's raw reply shown in the frame, which no
 * cell should end in.
 */
type Outcome =
  | 'content'
  | 'server'
  | 'refused'
  | 'malformed'
  | 'connection'
  | 'session'
  | 'signed out'
  | 'rejected'
  | 'page'
  | 'browser';

const SENTENCES: Record<string, Outcome> = {
  'Ошибка сервера. Повторите попытку позже.': 'server',
  'Доступ запрещён: сервер не разрешает этой учётной записи получить эти данные.': 'refused',
  'Сервер прислал непонятный ответ. Повторите попытку позже.': 'malformed',
  'Нет соединения с сервером. Проверьте подключение к интернету и повторите попытку.': 'connection',
  'Сессия истекла. Войдите снова.': 'session',
  'Сервер отклонил запрос.': 'rejected',
};

type Screen = {
  /** The row's name. */
  name: string;
  login?: readonly [string, string];
  /** Gets to where the screen is one step away; nothing it asks for is faulted. */
  arrive?: (page: Page) => Promise<void>;
  /** The step that opens the screen (or, `pressed`, loads it from the page before). */
  open: (page: Page) => Promise<void>;
  /** The requests of its load that the cell fails: the screen's own, one or all. */
  faulted: readonly string[];
  /** What shows once it has loaded, and only then. */
  content: (page: Page) => Locator;
  /**
   * Where a failure shows: the screen's load-failure view (its test id), or `snack`: a press
   * that loads the next page leaves the page pressed as it was and says why in a snack bar;
   * `kept`: an inner page handed its content says a failed reload in a snack bar over it.
   */
  failure: string | 'snack' | 'kept';
  /** How often one load asks for each faulted path (the payment page: the frame and a read). */
  asks?: number;
};

const goTo = (path: string) => async (page: Page) => {
  await page.goto(path);
};

const tapTile = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};

async function chooseCard(page: Page) {
  await page.getByRole('button', { name: 'Выбрать учебную карту' }).click();
  await page.getByRole('menuitem', { name: 'ИВТ-21', exact: true }).first().click();
  await expect(page.getByTestId('semester-card').first()).toBeVisible();
}

const moreOf = (page: Page, card: string) =>
  page.getByTestId(card).first().getByRole('button', { name: 'Подробнее' });

const payment = (page: Page) => page.frameLocator('iframe[title="Оплата услуг"]');

const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    open: goTo('/menu'),
    faulted: ['/api/security/users'],
    content: (page) => page.getByTestId('profile-toolbar'),
    failure: 'load-failure',
    // The record, then again with the study card.
    asks: 2,
  },
  {
    name: 'timetable tab',
    // The tab loads with the menu.
    open: async (page) => {
      await page.goto('/menu');
      await page.getByRole('tab', { name: 'Расписание' }).click();
    },
    // The day is known; the week's table fails: never "Пары отсутствуют".
    faulted: ['/api/schedule/integration/getGroupSheduleTable'],
    content: (page) => page.getByTestId('week-day-card').first(),
    failure: 'load-failure',
  },
  {
    name: 'group',
    open: goTo('/groupSchedule?facultyId=100&groupId=5001'),
    faulted: ['/api/schedule/integration/getGroupSheduleTable'],
    content: (page) => page.getByTestId('week-day-card').first(),
    failure: 'load-failure',
  },
  {
    name: 'teacher',
    open: goTo('/teacherSchedule?prepId=1'),
    faulted: ['/api/schedule/integration/prepSheduleTable'],
    content: (page) => page.getByTestId('week-day-card').first(),
    failure: 'load-failure',
  },
  {
    name: 'room',
    open: goTo('/auditorSchedule?auditoryId=9000'),
    faulted: ['/api/schedule/integration/auditorSchedule'],
    content: (page) => page.getByTestId('week-day-card').first(),
    failure: 'load-failure',
  },
  {
    name: 'profile editing',
    open: goTo('/editProfile'),
    faulted: ['/api/personal-office/integration/userInfo', '/api/security/users'],
    content: (page) => page.getByTestId('edit-screen'),
    failure: 'load-failure',
  },
  {
    name: 'debts',
    open: goTo('/debts'),
    // The second of three: what came of the others is no answer alone.
    faulted: ['/api/debt/main/literatureDebtList'],
    content: (page) => page.getByTestId('debt-card').first(),
    failure: 'load-failure',
  },
  {
    name: 'rating',
    open: goTo('/ros'),
    faulted: ['/api/dekanat/students/study-cards'],
    content: (page) => page.getByRole('button', { name: 'Выбрать учебную карту' }),
    failure: 'load-failure',
  },
  {
    name: 'rating: semester',
    arrive: async (page) => {
      await page.goto('/ros');
      await chooseCard(page);
    },
    open: async (page) => moreOf(page, 'semester-card').click(),
    faulted: ['/api/personal-office/integration/reitList'],
    content: (page) => page.getByTestId('discipline-card').first(),
    failure: 'snack',
  },
  {
    name: 'rating: discipline',
    arrive: async (page) => {
      await page.goto('/ros');
      await chooseCard(page);
      await moreOf(page, 'semester-card').click();
      await expect(page.getByTestId('discipline-card').first()).toBeVisible();
    },
    open: async (page) => moreOf(page, 'discipline-card').click(),
    faulted: ['/api/personal-office/integration/activityList'],
    content: (page) => page.getByTestId('activity-card').first(),
    failure: 'snack',
  },
  {
    name: 'e-learning',
    open: goTo('/infkvelt'),
    faulted: ['/api/spup/integration/studentCourseList'],
    content: (page) => page.getByTestId('discipline-button').first(),
    failure: 'load-failure',
  },
  {
    name: 'e-learning: reports',
    arrive: async (page) => {
      await page.goto('/infkvelt');
      await expect(page.getByTestId('discipline-button').first()).toBeVisible();
    },
    open: async (page) => page.getByTestId('discipline-button').first().click(),
    faulted: ['/api/spup/integration/studentRepList/9109'],
    content: (page) => page.getByTestId('report-card').first(),
    failure: 'snack',
  },
  {
    name: 'e-learning: tasks',
    arrive: async (page) => {
      await page.goto('/infkvelt');
      await expect(page.getByTestId('discipline-button').first()).toBeVisible();
      // The reports page reloads the disciplines too: done before the cell's fault is set.
      const reloaded = page.waitForResponse(
        (r) => new URL(r.url()).pathname === '/api/spup/integration/studentCourseList',
      );
      await page.getByTestId('discipline-button').first().click();
      await reloaded;
      await expect(page.getByTestId('report-card').first()).toBeVisible();
    },
    open: async (page) => moreOf(page, 'report-card').click(),
    // Handed its tasks, it reloads the disciplines behind them.
    faulted: ['/api/spup/integration/studentCourseList'],
    content: (page) => page.getByTestId('task-card').first(),
    failure: 'kept',
  },
  {
    name: 'clearance checklist',
    open: goTo('/checkList'),
    faulted: ['/api/debt/main/checkList'],
    content: (page) => page.getByTestId('check-list-row').first(),
    failure: 'load-failure',
  },
  {
    name: 'certificates',
    open: goTo('/orderInformation'),
    faulted: ['/api/ref-call/mobile/groupTermList'],
    content: (page) => page.getByRole('button', { name: 'Выбрать тип заказываемой справки' }),
    failure: 'load-failure',
  },
  {
    name: 'certificates: income statement',
    open: goTo('/orderInformationIncome'),
    faulted: ['/api/orders/main/basicList'],
    content: (page) => page.getByRole('button', { name: 'Выбрать учебную карту' }),
    failure: 'load-failure',
  },
  {
    name: 'inbox',
    open: goTo('/notifications'),
    faulted: ['/api/noty/mobile/getUserNotificationList'],
    content: (page) => page.getByTestId('notifications-list'),
    failure: 'load-failure',
  },
  {
    name: 'support',
    open: goTo('/support'),
    faulted: ['/api/bugreport/main/reportList'],
    content: (page) => page.getByTestId('support-list'),
    failure: 'load-failure',
  },
  {
    name: 'payment page',
    // Its payer is the one of this run's sign-in, which a reload forgets: opened from the home
    // tab, and left for it again.
    arrive: async (page) => {
      if (!page.url().endsWith('/menu')) await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(/\/menu$/);
    },
    open: tapTile('Оплата услуг'),
    faulted: ['/payment/'],
    content: (page) => payment(page).getByRole('heading', { name: 'Оплата услуг университета' }),
    failure: 'payment-failure',
    asks: 2,
  },
];

/** What each screen ends in, by mode (the columns in the order of `MODES`). */
// prettier-ignore
const EXPECTED: Record<string, readonly Outcome[]> = {
  //                                 delay 8 s  500       503       403         wrong shape  broken JSON  dropped       jwt expired   401 other
  'home':                           ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'signed out', 'signed out'],
  'timetable tab':                  ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'group':                          ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'teacher':                        ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'room':                           ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'profile editing':                ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'debts':                          ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'rating':                         ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'rating: semester':               ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'rating: discipline':             ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'e-learning':                     ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'e-learning: reports':            ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'e-learning: tasks':              ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'clearance checklist':            ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'certificates':                   ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'certificates: income statement': ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'inbox':                          ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'session',    'session'],
  'support':                        ['content', 'server', 'server', 'refused',  'malformed', 'malformed', 'connection', 'signed out', 'signed out'],
  // The site is no API and knows no session: a page it sends is its page (the API's envelope
  // touches no page), a reply that is no page is a malformed one, never raw text in the frame.
  'payment page':                   ['content', 'server', 'server', 'rejected', 'content',   'malformed', 'browser',    'rejected',   'rejected'],
};

/** Tells this run's tags from an earlier run's against the same sandbox. */
const RUN = Date.now().toString(36);

async function sandbox(method: string, path: string, body?: object): Promise<Response> {
  const res = await fetch(sandboxUrl + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res;
}

/**
 * What the screen's browser asked for in the current cell, as the app sent it: a request the
 * browser itself sent again on a dropped connection counts once.
 */
class Asked {
  private readonly sent: { path: string; done: boolean }[] = [];

  constructor(context: BrowserContext) {
    const entries = new WeakMap<object, { path: string; done: boolean }>();
    context.on('request', (r) => {
      const entry = { path: new URL(r.url()).pathname, done: false };
      entries.set(r, entry);
      this.sent.push(entry);
    });
    const done = (r: object) => {
      const entry = entries.get(r);
      if (entry) entry.done = true;
    };
    context.on('requestfinished', done);
    context.on('requestfailed', done);
  }

  startCell(): void {
    this.sent.length = 0;
  }

  count(path: string): number {
    return this.sent.filter((e) => e.path === path).length;
  }

  /** Whether each of `paths` has been asked for and answered (or failed). */
  answered(paths: readonly string[]): boolean {
    const of = this.sent.filter((e) => paths.includes(e.path));
    return of.length > 0 && of.every((e) => e.done);
  }
}

const signInForm = (page: Page) => page.getByTestId('login-field');

/** Every element that spins while something loads, by the app's naming of them. */
const spinners = (page: Page) => page.locator('[data-testid$="-loading"]:visible');

type Cell = { outcome: string; notes: string[] };

/** What the screen shows once it has stopped loading: its content, or a failure and its kind. */
async function settled(page: Page, screen: Screen, mode: Mode, asked: Asked): Promise<Cell> {
  const notes: string[] = [];
  const content = screen.content(page);
  const inSnack = screen.failure === 'snack' || screen.failure === 'kept';
  const failure = page
    .getByTestId(inSnack ? 'snack-bar' : screen.failure)
    .filter({ visible: true })
    .first();
  const timeout = mode === 'delay 8 s' ? 20_000 : 15_000;
  if (screen.failure === 'payment-failure') {
    // The frame is there while it loads: the load has ended when the spinner has gone.
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    await expect(page.getByTestId('payment-loading')).toHaveCount(0, { timeout });
  } else if (screen.failure === 'kept') {
    // Shown at once: its reload has ended when the faulted requests have been answered.
    await expect(content).toBeVisible();
    await expect.poll(() => asked.answered(screen.faulted), { timeout }).toBe(true);
    if (mode !== 'delay 8 s') await expect(failure).toBeVisible();
  } else {
    // Visible ones only: the home tab behind the timetable tab keeps its own failure view.
    const ended = content.or(failure).or(signInForm(page)).filter({ visible: true });
    await expect(ended.first()).toBeVisible({ timeout });
  }
  if (await signInForm(page).isVisible()) return { outcome: 'signed out', notes };

  if (await failure.isVisible()) {
    const text = (await failure.innerText()).replace(/\s+/g, ' ');
    const sentence = Object.keys(SENTENCES).find((s) => text.includes(s));
    const outcome = sentence ? SENTENCES[sentence]! : `unknown failure: ${text}`;
    if (screen.failure === 'kept' && !(await content.isVisible()))
      notes.push('the handed content went');
    return { outcome, notes };
  }
  if (await content.isVisible()) return { outcome: 'content', notes };
  if (screen.failure !== 'payment-failure')
    return { outcome: 'neither content nor failure', notes };
  // The payment page: what the frame shows.
  const body = await payment(page)
    .locator('body')
    .innerText()
    .catch(() => '');
  return { outcome: body.includes('"success"') ? 'page' : 'browser', notes };
}

/** What a screen's cells share: its browser, what it has asked for, what went wrong in it. */
type ScreenRun = {
  page: Page;
  context: BrowserContext;
  screen: Screen;
  asked: Asked;
  /** Page errors and unhandled rejections, in order. */
  errors: string[];
  info: TestInfo;
};

/** One cell: the fault set for the cell's requests alone, the screen opened, what came of it. */
async function runCell(
  { page, context, screen, asked, errors, info }: ScreenRun,
  mode: Mode,
): Promise<Cell> {
  const tag = `${RUN}-${SCREENS.indexOf(screen)}-${modes.indexOf(mode)}`;
  // Nothing of the page before may ask for anything under this cell's tag: a home tab still
  // loading would meet the cell's fault and sign out.
  if (screen.arrive) await screen.arrive(page);
  else await page.goto('about:blank');
  await context.setExtraHTTPHeaders({ 'x-sandbox-tag': tag });
  for (const path of screen.faulted)
    await sandbox('POST', '/__sandbox/faults', { path, tag, ...faultOf(mode) });
  const troublesBefore = errors.length;
  asked.startCell();
  const openedAt = Date.now();
  await screen.open(page);
  if (mode === 'delay 8 s' && screen.failure !== 'snack' && screen.failure !== 'kept')
    await expect(spinners(page).first()).toBeVisible();

  const cell = await settled(page, screen, mode, asked);
  const { notes } = cell;
  const handedAtOnce = screen.failure === 'kept';
  if (mode === 'delay 8 s' && !handedAtOnce && Date.now() - openedAt < 7_500)
    notes.push('ended before the delay was over');
  if ((await spinners(page).count()) > 0) notes.push('a spinner stays');

  // No more requests than one load asks, one replay after a refresh at most, and no loop.
  const counted = () => ({
    refreshes: asked.count('/api/refresh-token'),
    perPath: screen.faulted.map((p) => asked.count(p)),
  });
  const atEnd = counted();
  const replays = mode === 'jwt expired' ? 2 : 1;
  const most = (screen.asks ?? 1) * replays;
  if (atEnd.perPath.some((n) => n > most)) notes.push(`asked ${atEnd.perPath.join('+')} times`);
  if (atEnd.refreshes > (mode === 'jwt expired' ? 1 : 0))
    notes.push(`${atEnd.refreshes} refreshes`);

  notes.push(...errors.slice(troublesBefore));
  await page.screenshot({ path: info.outputPath(`${screen.name}, ${mode}.png`.replace(/:/g, '')) });

  if (cell.outcome === 'session') {
    const ways = page.getByRole('button', { name: /^(Повторить|Войти снова)$/ });
    const offered = await ways.allInnerTexts();
    if (offered.join() !== 'Войти снова') notes.push(`offers ${offered.join(', ') || 'nothing'}`);
    else {
      await ways.click();
      await expect(page).toHaveURL(/\/notAuthMenu$/);
    }
  } else if (!['content', 'page', 'browser', 'signed out'].includes(cell.outcome)) {
    if (screen.failure !== 'kept') {
      // Asked for nothing more while the failure was looked at and photographed.
      if (JSON.stringify(counted()) !== JSON.stringify(atEnd)) notes.push('asks again by itself');
      await sandbox('DELETE', `/__sandbox/faults?tag=${tag}`);
      if (screen.failure === 'snack') {
        await page.getByTestId('snack-bar').getByRole('button', { name: 'Закрыть' }).click();
        await screen.open(page);
      } else {
        await page.getByTestId(screen.failure).getByRole('button', { name: 'Повторить' }).click();
      }
      await expect(screen.content(page))
        .toBeVisible()
        .catch(() => {
          notes.push('"Повторить" shows no content');
        });
    }
  }
  await sandbox('DELETE', `/__sandbox/faults?tag=${tag}`);
  return cell;
}

test.describe.configure({ mode: 'parallel' });
// A step that cannot be done fails its cell, not the whole screen's time.
test.use({ actionTimeout: 15_000 });

for (const screen of SCREENS) {
  test(`fault matrix: ${screen.name}`, async ({ page, context }, info) => {
    test.setTimeout(300_000);
    // Page errors and unhandled rejections, of every page the screen's browser loads.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    await page.exposeFunction('reportRejection', (reason: string) =>
      errors.push(`unhandled rejection: ${reason}`),
    );
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (e) =>
        (window as unknown as { reportRejection: (r: string) => void }).reportRejection(
          String(e.reason),
        ),
      );
    });
    const run = { page, context, screen, asked: new Asked(context), errors, info };
    const [login, password] = screen.login ?? ['s.petrova', 'Student2026'];
    await signIn(page, login, password);

    const row: string[] = [];
    for (const mode of modes) {
      const cell = await test.step(mode, () => runCell(run, mode));
      row.push([cell.outcome, ...cell.notes].join('; '));
      if (page.url().endsWith('/notAuthMenu')) await signIn(page, login, password);
    }
    await info.attach(`${screen.name}.json`, {
      body: JSON.stringify(Object.fromEntries(modes.map((m, i) => [m, row[i]]))),
      contentType: 'application/json',
    });
    expect(row).toEqual(EXPECTED[screen.name]);
  });
}
