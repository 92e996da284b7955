/*
 * Exercises the debts screen: the cards and their order, the empty state, three kinds of load
 * failure, and the recount started from the app bar. Each test signs in, opens the screen from the
 * home button and compares the page with what the sandbox was told to answer. Faults are set
 * before the request they should hit, and those without a `times` limit are lifted before a retry
 * is expected to succeed. Where the requests themselves matter, the sandbox log is read after the
 * screen shows they have finished.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  onEachPhone,
  resetSandbox,
  sandboxUrl,
  screenshot,
  signIn,
  sandboxLog,
  setFault,
  settled,
} from './helpers';

/**
 * Checking the answer makes a fault that could not be lifted fail here, not later as a puzzling
 * retry.
 */
const liftFaults = async () =>
  expect((await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' })).ok).toBe(true);

/**
 * The heading is expected even when the debts fail to load, so the failure tests can use this
 * helper too.
 */
async function openDebts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Долги' }).click();
  await expect(page).toHaveURL(/\/debts$/);
  await expect(page.getByRole('heading', { name: 'Долги' })).toBeVisible();
}

/**
 * Takes the `aria-label` of every button inside the cards, in page order; a second button in a
 * card would add an entry. It does not wait, so the caller first waits for the expected number of
 * cards.
 */
const cardTitles = (page: Page) =>
  page
    .getByTestId('debt-card')
    .getByRole('button')
    .evaluateAll((titles) => titles.map((t) => t.getAttribute('aria-label')));

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student with debts sees academic, library and tuition cards in that order; back returns home', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openDebts(page);
  await expect(page.getByTestId('debt-card')).toHaveCount(4);
  expect(await cardTitles(page)).toEqual([
    'Академическая задолженность',
    'Академическая задолженность',
    'Задолженность по книгам в библиотеке',
    'Задолженность за обучение',
  ]);
  // `all` does not wait either and relies on the count above. The locators it gives go by
  // position, so they stay right after a card is folded, as folding leaves the card in its place.
  const [maths, physics, book, tuition] = await page.getByTestId('debt-card').all();
  await expect(maths!.getByText('Дисциплина: Математический анализ')).toBeVisible();
  await expect(maths!.getByText('Текущая оценка: неуд')).toBeVisible();
  await expect(physics!.getByText('Текущая оценка: —')).toBeVisible();
  await expect(book!.getByText('Дата выдачи книги: 12.02.2024')).toBeVisible();
  await expect(tuition!.getByText('Сумма: 12500')).toBeVisible();
  await expect(tuition!.getByText('На дату: 05-09-23')).toBeVisible();
  await expect(page.getByText('Задолженностей нет')).toHaveCount(0);
  await screenshot(page, info, 'debts');

  // A card folds its lines away under its title.
  await maths!.getByRole('button', { name: 'Академическая задолженность' }).click();
  // Both academic cards have the same title, so the physics card is checked as well, to show that
  // only the pressed one folded.
  await expect(maths!.getByText('Дисциплина: Математический анализ')).toHaveCount(0);
  await expect(physics!.getByText('Дисциплина: Физика')).toBeVisible();
  await screenshot(page, info, 'debts-folded');

  const log = await sandboxLog();
  // The prefix also matches the recount paths under `/api/debt-stud/`, so this equality shows both
  // that the three lists were asked for once, in this order, and that opening the screen started
  // no recount.
  expect(log.filter((e) => e.path.startsWith('/api/debt')).map((e) => e.path)).toEqual([
    '/api/debt/main/studyDebtList',
    '/api/debt/main/literatureDebtList',
    '/api/debt/main/moneyDebtInfo',
  ]);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(
    page.getByTestId('profile-toolbar').getByText('Петрова Анна Сергеевна'),
  ).toBeVisible();
});

test('a student without debts sees "Задолженностей нет" and no card', async ({ page }, info) => {
  await signIn(page, 'd.lebedev', 'Clear2026');
  await openDebts(page);
  await expect(page.getByText('Задолженностей нет')).toBeVisible();
  await expect(page.getByTestId('debt-card')).toHaveCount(0);
  await screenshot(page, info, 'debts-none');
});

test('a server failure says what could not be loaded; "Повторить" after it shows the debts', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Only one of the three lists fails, and that is enough for the screen to show the failure.
  await setFault({ path: '/api/debt/main/literatureDebtList', status: 500 });
  await openDebts(page);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Не удалось загрузить задолженности')).toBeVisible();
  await expect(failure.getByText('Ошибка сервера. Повторите попытку позже.')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await screenshot(page, info, 'load-failure');

  await liftFaults();
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('debt-card')).toHaveCount(4);
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});

test('a refusal (403) says access was refused and keeps the session', async ({ page }, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // The refusal has an empty body, so the wording checked below cannot have come from the server's
  // answer.
  await setFault({ path: '/api/debt/main/studyDebtList', status: 403, body: {} });
  await openDebts(page);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText(/^Доступ запрещён/)).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await screenshot(page, info, 'debts-refused');
  await liftFaults();
  await failure.getByRole('button', { name: 'Повторить' }).click();
  // The cards load without another sign-in, which is what shows that the session was kept.
  await expect(page.getByTestId('debt-card')).toHaveCount(4);
});

test('a rejected session offers "Войти снова", which leads to the sign-in', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Compare the 403 above: a 401 counts as the end of the session, so the only way on is to sign
  // in again and no "Повторить" is offered.
  await setFault({
    path: '/api/debt/main/studyDebtList',
    status: 401,
    body: { message: 'invalid token' },
  });
  await openDebts(page);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Сессия истекла. Войдите снова.')).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
  await screenshot(page, info, 'debts-session-rejected');
  await failure.getByRole('button', { name: 'Войти снова' }).click();
  await expect(page).toHaveURL(/\/notAuthMenu$/);
  await expect(page.getByTestId('login-field')).toBeVisible();
});

test('the demo account sees no debts and sends nothing to any server', async ({ page }, info) => {
  await signIn(page, 'demo', 'demo');
  await openDebts(page);
  await expect(page.getByText('Задолженностей нет')).toBeVisible();
  await expect(page.getByTestId('debt-card')).toHaveCount(0);
  await screenshot(page, info, 'debts-demo');
  // The log is read after the screen has settled on its empty state, so a request made during
  // sign-in or loading would be in it.
  expect(await sandboxLog()).toEqual([]);
});

onEachPhone(() => {
  test('in the browser "Обновить" in the app bar asks for the recount the pull asks for on a phone, and keeps the cards; a failed one says so', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await openDebts(page);
    await expect(page.getByTestId('debt-card')).toHaveCount(4);
    // The delay holds the first recount request open for 1.5 seconds, long enough to see the
    // disabled button. It is set after the cards have loaded and applies to one request only.
    await setFault({ path: '/api/debt-stud/user', delayMs: 1_500, times: 1 });
    const refresh = page.getByRole('button', { name: 'Обновить' });
    await refresh.click();
    // While the recount runs the control shows it and takes no second press.
    await expect(refresh).toBeDisabled();
    await screenshot(page, info, 'debts-refreshing');
    await expect(refresh).toBeEnabled();
    // The button is enabled again by now, so both recount requests are in the log. The closing
    // slash in the prefix keeps out the list requests under `/api/debt/`.
    const recounts = (await sandboxLog()).filter((e) => e.path.startsWith('/api/debt-stud/'));
    expect(recounts.map((e) => e.path)).toEqual([
      '/api/debt-stud/user',
      '/api/debt-stud/literature',
    ]);
    await expect(page.getByTestId('debt-card')).toHaveCount(4);
    await expect(page.getByText('Не удалось обновить задолженности.')).toHaveCount(0);

    // This time the second of the two requests fails, so the message must appear even though the
    // first one went through.
    await setFault({ path: '/api/debt-stud/literature', status: 500, times: 1 });
    await refresh.click();
    const failed = page.getByText('Не удалось обновить задолженности.');
    await expect(failed).toBeVisible();
    // A failed recount must not clear what was already on screen.
    await expect(page.getByTestId('debt-card')).toHaveCount(4);
    await settled(failed);
    await screenshot(page, info, 'debts-refresh-failed');
  });
});
