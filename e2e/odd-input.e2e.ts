import { expect, test } from './fixtures';
import { pasteInto, resetSandbox, sandboxLog, screenshot, signIn } from './helpers';

// What people paste: long text, invisible characters, right-to-left text and marks, emoji. Each
// field answers clearly and the page keeps answering.
const LONG = 'مرحبا \u202Eشلום\u202C 👩‍👩‍👧‍👦 \u200Bя\u200F '.repeat(4_000);

test.beforeEach(async () => {
  await resetSandbox();
});

test('sign-in with a pasted login of every kind of odd text says the login or password is wrong', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  await pasteInto(page.getByTestId('login-field'), LONG);
  // Cut at the field's length before the browser lays a hundred thousand characters out, which
  // would hold the page for seconds.
  expect((await page.getByTestId('login-field').inputValue()).length).toBeLessThanOrEqual(256);
  await pasteInto(page.getByTestId('password-field'), '👩‍👩‍👧‍👦\u202E\u200B');
  await page.getByTestId('sign-in-button').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Некорректный логин/пароль пользователя!')).toBeVisible();
  // Blanks and invisible characters never got into the fields.
  const sent = (await sandboxLog()).filter((e) => e.path === '/api/auth');
  const { login } = sent[0]!.body as { login: string };
  expect(/[\s\u200B\u200F\u202C\u202E]/.test(login)).toBe(false);
});

test('a login and password pasted with direction marks and zero-width spaces in them sign in', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  await pasteInto(page.getByTestId('login-field'), '\u2066s.pe\u200Btrova\u2069');
  await pasteInto(page.getByTestId('password-field'), 'Student2026\u200F');
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('the teacher search takes a long pasted text of other scripts and emoji, and says nothing is found', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await page.getByRole('button', { name: 'Преподаватель' }).click();
  const search = page.getByLabel('Поиск преподавателя');
  await pasteInto(search, LONG);
  // Cut at the field's length, and only its own characters stay: the Cyrillic letters and the
  // blanks between them.
  await expect(search).toHaveValue(/^[я ]{1,120}$/);
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  // And it still answers the next thing typed.
  await pasteInto(search, '\u200BКузнецова\u202E 😀');
  await expect(search).toHaveValue('Кузнецова ');
  await expect(page.getByTestId('list-entry').first()).toContainText('Кузнецова');
  await screenshot(page, info, 'teacher-search-pasted');
});

test('a support report of long right-to-left text and emoji is sent and listed as written', async ({
  page,
}) => {
  await signIn(page, 'd.lebedev', 'Clear2026');
  await page.getByRole('button', { name: 'Поддержка' }).click();
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  const text = `Не открывается \u202Eرابط\u202C 👩‍👩‍👧‍👦\u200B ${LONG.slice(0, 20_000)}`;
  await pasteInto(page.getByTestId('new-report-field'), text);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ваше обращение успешно отправлено.')).toBeVisible();
  await expect(page.getByTestId('report-tile')).toHaveCount(1);
  const sent = (await sandboxLog()).filter((e) => e.path === '/api/bugreport/main/addReport');
  expect((sent[0]!.body as { message: string }).message === text).toBe(true);
});
