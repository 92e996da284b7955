/*
 * Covers the way in and out of the app: sign-in with and without an e-mailed code, its failures,
 * the demo account, sign-out and the behaviour of the two fields. Tests open the sign-in page, act
 * through the fields and buttons, and judge by the screen or address that follows. What the screen
 * cannot show, such as the number of sign-in requests or the code that was mailed, is asked of the
 * sandbox. A fault goes in before the button is tapped, or the request would slip past it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  browserStorageDump,
  pasteInto,
  resetSandbox,
  retypeInto,
  sandboxUrl,
  screenshot,
  typeInto,
  sandboxLog,
  setFault,
} from './helpers';

/**
 * Reads the log once, without retrying, so call it only when the screen already shows the outcome
 * of the request being counted.
 */
async function sent(path: string): Promise<number> {
  return (await sandboxLog()).filter((r) => r.path === path).length;
}

/**
 * Stands in for opening the e-mail. It asks once and does not wait, so the code card should be on
 * screen first; after a second sign-in that gives the newer code.
 */
async function lastCode(login: string): Promise<string> {
  const res = await fetch(`${sandboxUrl}/__sandbox/codes/${login}`);
  return ((await res.json()) as { code: string }).code;
}

async function openSignIn(page: Page) {
  await page.goto('/notAuthMenu');
  await expect(page.getByTestId('login-field')).toBeVisible();
}

/**
 * Fills and taps but waits for nothing, because the outcome may be the menu, the code card or the
 * error dialog. The caller's next expectation does the waiting.
 */
async function signIn(page: Page, login: string, password: string) {
  await typeInto(page.getByTestId('login-field'), login);
  await typeInto(page.getByTestId('password-field'), password);
  await page.getByTestId('sign-in-button').click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student signs in and lands on the menu with both tabs', async ({ page }, info) => {
  await openSignIn(page);
  await screenshot(page, info, 'sign-in');
  await signIn(page, 's.petrova', 'Student2026');
  await expect(page).toHaveURL(/\/menu$/);
  const bar = page.getByTestId('bottom-bar');
  await expect(bar.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Расписание' })).toBeVisible();
  await screenshot(page, info, 'menu');
  // The tokens the server handed out are nowhere in the clear.
  const dump = await browserStorageDump(page);
  expect(dump).not.toContain('eyJhbGci');
});

test('the two-factor student enters the e-mailed code; a wrong one is said so', async ({
  page,
}, info) => {
  await openSignIn(page);
  await signIn(page, 'a.smirnov', 'Secure2026');
  const card = page.getByTestId('code-card');
  await expect(card.getByText('Введите проверочный код, отправленный на Email')).toBeVisible();
  await screenshot(page, info, 'code-card');
  const code = await lastCode('a.smirnov');
  // Makes sure the code is wrong: 000000 is typed unless that happens to be the real one, and then
  // 111111.
  await typeInto(page.getByTestId('code-field'), '000000' === code ? '111111' : '000000');
  await card.getByRole('button', { name: 'Войти' }).click();
  await expect(card.getByTestId('code-error')).toHaveText('Неверный проверочный код');
  await screenshot(page, info, 'code-refused');
  // The code read before the refusal is used, so one wrong attempt must not make it invalid.
  await retypeInto(page.getByTestId('code-field'), code);
  await card.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('"Назад ко входу" leads from the code card to the login fields for a new code', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'a.smirnov', 'Secure2026');
  await page.getByRole('button', { name: 'Назад ко входу' }).click();
  await expect(page.getByTestId('code-card')).toHaveCount(0);
  await expect(page.getByTestId('login-field')).toHaveValue('a.smirnov');
  // Nothing is typed again, so this sign-in works only if the password was kept along with the
  // login.
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('code-card')).toBeVisible();
  // One request per tap on the button. The code is read after the second, as the first may no
  // longer be the one expected.
  expect(await sent('/api/auth')).toBe(2);
  await typeInto(page.getByTestId('code-field'), await lastCode('a.smirnov'));
  await page.getByTestId('code-sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('taps on "Войти" while the sign-in runs send it once and e-mail one code', async ({
  page,
}, info) => {
  // Slows the answer enough for the second click and the later press to land while the first
  // request is still running.
  await setFault({ path: '/api/auth', delayMs: 1_500 });
  await openSignIn(page);
  await typeInto(page.getByTestId('login-field'), 'a.smirnov');
  await typeInto(page.getByTestId('password-field'), 'Secure2026');
  const button = page.getByTestId('sign-in-button');
  await button.dblclick();
  await expect(button.getByLabel('Подождите')).toBeVisible();
  await screenshot(page, info, 'signing-in');
  // A finger on the busy button: a press where it lands, which the button must ignore.
  const box = (await button.boundingBox())!;
  // A locator's click would wait for the button to become enabled. A raw mouse press at its centre
  // does not: for a box at x = 20 that is 300 wide, it lands at 170.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('code-card')).toBeVisible();
  // Counted once the code card shows, when the sign-in has been answered: three presses in all,
  // one request.
  expect(await sent('/api/auth')).toBe(1);
});

test('a sign-in without a connection says so in Russian', async ({ page }, info) => {
  await setFault({ path: '/api/auth', drop: true });
  await openSignIn(page);
  await signIn(page, 's.petrova', 'Student2026');
  const dialog = page.getByTestId('error-dialog');
  // Only the start is fixed, since the message may go on. The next check keeps the raw English
  // error text out of the dialog.
  await expect(dialog.getByText(/^Нет соединения с сервером/)).toBeVisible();
  await expect(dialog.getByText(/Error/)).toHaveCount(0);
  await screenshot(page, info, 'no-connection');
});

test('a wrong password shows the alert over the sign-in tab', async ({ page }, info) => {
  await openSignIn(page);
  await signIn(page, 's.petrova', 'wrong-password');
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Некорректный логин/пароль пользователя!')).toBeVisible();
  // The texts reached the dialog in memory, not through an address anyone could write.
  expect(new URL(page.url()).search).toBe('');
  await screenshot(page, info, 'wrong-password');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByTestId('login-field')).toBeVisible();
});

test('the demo account signs in without any request and without a bottom bar', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'demo', 'demo');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  // The heading is awaited first; on a page still loading, a count of zero would prove nothing
  // about the bar.
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  expect(await sandboxLog()).toEqual([]);
});

test('sign-out asks first; "Отмена" keeps the session, "Да" ends it', async ({ page }, info) => {
  await openSignIn(page);
  await signIn(page, 's.petrova', 'Student2026');
  await expect(page).toHaveURL(/\/menu$/);
  await page.getByRole('button', { name: 'Выйти' }).first().click();
  const dialog = page.getByTestId('sign-out-dialog');
  await expect(
    dialog.getByText('Вы действительно хотите выйти из мобильного приложения?'),
  ).toBeVisible();
  await screenshot(page, info, 'sign-out');
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByTestId('sign-out-dialog')).toHaveCount(0);
  // Loads the app from scratch, so reaching the menu shows that the session was read back from
  // storage and not merely left in memory. The longer timeout allows for the full start.
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu$/, { timeout: 8_000 });

  await page.getByRole('button', { name: 'Выйти' }).first().click();
  await page.getByTestId('sign-out-dialog').getByRole('button', { name: 'Да' }).click();
  await expect(page).toHaveURL(/\/notAuthMenu$/);
  // The same fresh start after «Да»: staying on the sign-in page proves that the stored session is
  // gone, not just that the screen changed.
  await page.goto('/');
  await expect(page).toHaveURL(/\/notAuthMenu$/, { timeout: 8_000 });
});

test('the password manager may fill the login and the password', async ({ page }) => {
  await openSignIn(page);
  // These are the standard HTML values by which browsers and password managers tell a login field
  // from that of an existing password.
  await expect(page.getByTestId('login-field')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('password-field')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
});

test('a click into a field lets the user type; the clear control empties the login; a tap outside drops the focus', async ({
  page,
}) => {
  await openSignIn(page);
  const login = page.getByTestId('login-field');
  const password = page.getByTestId('password-field');
  await typeInto(login, 's.petrova');
  await expect(login).toHaveValue('s.petrova');
  await expect(login).toBeFocused();
  await typeInto(password, 'Student2026');
  await expect(password).toHaveValue('Student2026');

  await page.getByTestId('login-clear').click();
  await expect(login).toHaveValue('');
  // With nothing left to clear, the control goes away; it returns below when a login is typed
  // again.
  await expect(page.getByTestId('login-clear')).toHaveCount(0);

  await typeInto(login, 'n.kuznetsova');
  await expect(page.getByTestId('login-clear')).toBeVisible();
  // The title serves as a spot outside both fields.
  await page.getByText('Войти в Тарво').click();
  await expect(login).not.toBeFocused();
  await expect(password).not.toBeFocused();
  // Both fields unfocused: the clear control goes, the login stays.
  await expect(page.getByTestId('login-clear')).toHaveCount(0);
  await expect(login).toHaveValue('n.kuznetsova');
});

test('no white space gets into the login, typed or pasted; a tab switch keeps it', async ({
  page,
}) => {
  await openSignIn(page);
  const login = page.getByTestId('login-field');
  await typeInto(login, 'a b');
  await expect(login).toHaveValue('ab');
  // The tab, the line break and the trailing space must all go. The paste also has to replace the
  // earlier "ab", not join it.
  await pasteInto(login, 's.pe\ttro\nva ');
  await expect(login).toHaveValue('s.petrova');
  // Invisible characters: zero-width space, zero-width non-joiner, word joiner and byte order
  // mark. Of these, \s in a JavaScript pattern matches only the last, so removing white space by
  // \s alone would leave the other three in the login.
  await pasteInto(login, '\u200Bs.pe\u200Ctro\u2060va\uFEFF');
  await expect(login).toHaveValue('s.petrova');
  await page.getByRole('tab', { name: 'Курсы' }).click();
  await expect(page.getByRole('heading', { name: 'Курсы' })).toBeVisible();
  await page.getByRole('tab', { name: 'Авторизация' }).click();
  await expect(login).toHaveValue('s.petrova');
});
