/*
 * Browser tests of how the app starts and which addresses it opens, with and without a token in
 * the browser's storage. Tests that need a stored token first open a page of the app, write the
 * value under `tokenKey`, and only then load the address under test, so that a fresh start reads
 * it. The results are judged by the final address, by what is drawn and, in one test, by the
 * sandbox's request log.
 */
import { expect, test } from './fixtures';
import {
  browserStorageDump,
  resetSandbox,
  sandboxUrl,
  screenshot,
  settled,
  storeSecureValue,
} from './helpers';

// The sandbox runs outside the browser and outlives a single test. One test below compares its
// whole log with an empty list, so entries left by an earlier test would fail it.
test.beforeEach(async () => {
  await resetSandbox();
});

test('without a stored token the logo fades in and the signed-out menu follows', async ({
  page,
}, info) => {
  await page.goto('/');
  const logo = page.getByLabel('Логотип');
  // The clock starts only once `goto` has resolved, later than the app's own count, so the
  // measured time is shorter than the full wait. The bound of 1,800 ms leaves one second for that
  // gap.
  const started = Date.now();
  await settled(logo);
  await screenshot(page, info, 'loading');
  await expect(page).toHaveURL(/\/notAuthMenu$/, { timeout: 8_000 });
  // 2.8 s counted from the token read, which happens right after the page starts.
  expect(Date.now() - started).toBeGreaterThan(1_800);
  await expect(page.getByRole('tab', { name: 'Авторизация' })).toBeVisible();
  await screenshot(page, info, 'not-auth-menu');
});

/**
 * Gets a token straight from the sandbox, without the sign-in form. The request leaves from the
 * test process, so the browser holds nothing until `storeSecureValue` writes it.
 */
async function sandboxTokens(login = 's.petrova'): Promise<{ accessToken: string }> {
  const res = await fetch(`${sandboxUrl}/__sandbox/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login }),
  });
  return (await res.json()) as { accessToken: string };
}

test('with a stored token the signed-in menu follows, and back does not return', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  await storeSecureValue(page, 'tokenKey', (await sandboxTokens()).accessToken);
  await page.goto('/');
  // The start has to replace its own history entry with the menu. If it pushed a new one, a single
  // step back would land on the start again.
  await expect(page).toHaveURL(/\/menu$/, { timeout: 8_000 });
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  await page.goBack();
  // Back leads to the page before the start, and the loading screen is not shown again. Its
  // logo's label is matched exactly: the sign-in screen's own logo is "Логотип Тарво".
  await expect(page.getByRole('tab', { name: 'Авторизация' })).toBeVisible();
  await expect(page.getByLabel('Логотип', { exact: true })).toHaveCount(0);
});

test('any stored text counts as signed in; a token the server refuses then signs out', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  await storeSecureValue(page, 'tokenKey', '');
  await page.goto('/');
  // The order of the two waits is the point: the menu has to come first, and the sign-out after
  // it. `waitForURL` follows navigations as they happen, whereas a polled check could miss an
  // address held only briefly.
  await page.waitForURL(/\/menu$/, { timeout: 8_000 });
  await expect(page).toHaveURL(/\/notAuthMenu$/);
});

// Each opened by its address, as a link or a typed address would, with the heading it shows.
const signedInAddresses = [
  ['/menu', 'Главная'],
  ['/debts', 'Долги'],
  ['/support', 'Сообщения об ошибках'],
  ['/notifications', 'Уведомления'],
  ['/teacherSchedule', 'Расписание преподавателей'],
  ['/editProfile', 'Редактировать'],
] as const;

test('signed-in addresses opened without a token lead to the signed-out menu', async ({ page }) => {
  for (const [address] of signedInAddresses) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/notAuthMenu$/);
    await expect(page.getByRole('tab', { name: 'Авторизация' })).toBeVisible();
  }
  // Turned back before their screens were built: not one request went out without a token.
  const log = (await (await fetch(`${sandboxUrl}/__sandbox/log`)).json()) as unknown[];
  expect(log).toEqual([]);

  // This address stays open without a token. It is visited after the log has been read, so that
  // its own requests cannot count against the empty list.
  await page.goto('/courses');
  await expect(page.getByRole('heading', { name: 'Курсы' })).toBeVisible();
  await expect(page).toHaveURL(/\/courses/);
});

test('with a stored token signed-in addresses open their screens', async ({ page }) => {
  await page.goto('/notAuthMenu');
  await storeSecureValue(page, 'tokenKey', (await sandboxTokens()).accessToken);
  for (const [address, heading] of signedInAddresses) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The address matches right after `goto`, before a redirect could happen, so the heading is
    // awaited first.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  }
});

test('a stored token is not kept in the clear in the browser', async ({ page }) => {
  const { accessToken: token } = await sandboxTokens();
  await page.goto('/notAuthMenu');
  await storeSecureValue(page, 'tokenKey', token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu$/, { timeout: 8_000 });
  await expect(page.getByTestId('profile-toolbar')).toBeVisible();
  const dump = await browserStorageDump(page);
  // An empty dump would let both checks below pass without proving anything.
  expect(dump.length).toBeGreaterThan(0);
  expect(dump).not.toContain(token);
  // For a token of the form `a.b.c` this looks for `b` alone, which also finds a token stored in
  // pieces.
  expect(dump).not.toContain(token.split('.')[1]!);
});

test('an alert opened by an address that carries texts shows only the fallback texts', async ({
  page,
}, info) => {
  await page.goto('/auth/alert?title=Внимание&body=Сервер%20недоступен');
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Непредвиденная ошибка! Свяжитесь с нами любым удобным для вас способом.'),
  ).toBeVisible();
  // Absence checks pass at once on a page that is not drawn yet, so they come after the fallback
  // texts are visible.
  await expect(page.getByText('Внимание')).toHaveCount(0);
  await expect(page.getByText('Сервер недоступен')).toHaveCount(0);
  await screenshot(page, info, 'alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The alert was the first address opened, with no app page before it in the history, yet closing
  // it has to lead to the sign-in screen.
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Авторизация' })).toBeVisible();
});

test('the alert route without extra values shows the fallback texts; a tap outside closes it', async ({
  page,
}) => {
  await page.goto('/auth/alert');
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Непредвиденная ошибка! Свяжитесь с нами любым удобным для вас способом.'),
  ).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
});

test('an unknown path shows the error page whose control goes to the start', async ({ page }) => {
  // The router's developer sitemap, which would list every route of the app, is one of them.
  await page.goto('/_sitemap');
  await expect(page.getByText('Страница не найдена')).toBeVisible();
  await page.goto('/no/such/page');
  await expect(page.getByText('Страница не найдена')).toBeVisible();
  await page.getByRole('button', { name: 'На главную' }).click();
  // The control leads to the start, which shows its logo before moving on, hence the longer
  // timeout.
  await expect(page).toHaveURL(/\/notAuthMenu$/, { timeout: 8_000 });
});
