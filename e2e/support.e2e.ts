/*
 * Browser tests of the support screen, where a signed-in user reads earlier reports and sends new
 * ones through a dialog. Each test signs in, opens the screen by its button and compares what is
 * drawn with what the sandbox logged. To try a particular server answer, a test posts it to the
 * sandbox before pressing send.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, signIn, typeInto, sandboxLog } from './helpers';

const ADD = '/api/bugreport/main/addReport';

/**
 * Sets up the sandbox from the test process, not from the page. Checking `ok` stops the test here
 * if the setting is refused, instead of at a later, misleading assertion.
 */
async function post(path: string, body: object): Promise<void> {
  const res = await fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * Expects a signed-in screen that shows the support button. It does not wait for the reports
 * themselves, so callers count them with retrying expectations.
 */
async function openSupport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Поддержка' }).click();
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByRole('heading', { name: 'Сообщения об ошибках' })).toBeVisible();
  await expect(page.getByText('Ваши обращения')).toBeVisible();
}

/**
 * Leaves the dialog open and filled; pressing send is up to the caller.
 */
async function write(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  await expect(page.getByText('Создать обращение', { exact: true })).toBeVisible();
  await typeInto(page.getByTestId('new-report-field'), text);
}

/**
 * A locator is resolved anew at each use, so the same call sees the list grow after a send.
 */
const tiles = (page: Page) => page.getByTestId('report-tile');

test.beforeEach(async () => {
  await resetSandbox();
});

test('lists the reports; a written report is sent with the device and listed', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openSupport(page);
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).nth(2).getByText('Заявка не обработана')).toBeVisible();
  await tiles(page).first().getByRole('button').click();
  await expect(page.getByText('Дата обращения: 14.01.2026')).toBeVisible();
  await screenshot(page, info, 'support');

  await write(page, 'Кнопка «Назад» не работает');
  await screenshot(page, info, 'support-dialog');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ваше обращение успешно отправлено.')).toBeVisible();
  await expect(tiles(page)).toHaveCount(4);
  // `nth` counts from zero: with three reports before, the new one is expected fourth, at the end.
  await expect(tiles(page).nth(3).getByText('Кнопка «Назад» не работает')).toBeVisible();
  await expect(page.getByTestId('new-report-field')).toHaveCount(0);

  // The log holds other requests too, so it is narrowed to the sending path. A length of one also
  // rules out a double send.
  const sent = (await sandboxLog()).filter((e) => e.path === ADD);
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { message: string; deviceInfo: string };
  expect(body.message).toBe('Кнопка «Назад» не работает');
  expect(body.deviceInfo).toMatch(/^Android \d+, Chrome /);
});

test('an empty report is refused; a refused send and a server message keep the dialog open', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openSupport(page);
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Заполните все поля обращения!')).toBeVisible();

  await post('/__sandbox/support/add-report', {
    status: 202,
    message: 'Обращение поставлено в очередь',
  });
  await typeInto(page.getByTestId('new-report-field'), 'Медленно грузится');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Обращение поставлено в очередь')).toBeVisible();
  // This proves two things at once: the dialog is still open, and the text was cleared although
  // the usual success message did not come.
  await expect(page.getByTestId('new-report-field')).toHaveValue('');

  await post('/__sandbox/support/add-report', { status: 500 });
  await typeInto(page.getByTestId('new-report-field'), 'Ещё раз');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Произошла ошибка при отправке обращения.')).toBeVisible();
  await expect(page.getByTestId('new-report-field')).toHaveValue('');
  // Waits for full opacity, so that the screenshot does not catch the snack bar half faded.
  await expect(page.getByTestId('snack-bar')).toHaveCSS('opacity', '1');
  await screenshot(page, info, 'support-send-failed');
  // The snack bar is above the dialog's backdrop: its close control is the one pressed.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Произошла ошибка при отправке обращения.')).toHaveCount(0);
  // A press that fell through to the backdrop would have closed the dialog, so the field still
  // being there shows that the snack bar took it.
  await expect(page.getByTestId('new-report-field')).toBeVisible();

  // Tapping outside closes the dialog and keeps what was typed.
  await typeInto(page.getByTestId('new-report-field'), 'Черновик');
  // The position is measured from the backdrop's top left corner. A plain click would aim at its
  // centre, where the dialog may lie.
  await page.getByLabel('Закрыть диалог').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('new-report-field')).toHaveCount(0);
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  await expect(page.getByTestId('new-report-field')).toHaveValue('Черновик');
  // The two entries are the sends answered with 202 and 500. Neither the empty attempt nor the
  // unsent draft reached the server.
  expect((await sandboxLog()).filter((e) => e.path === ADD)).toHaveLength(2);
});

test('a user without reports is told so', async ({ page }) => {
  await signIn(page, 'd.lebedev', 'Clear2026');
  await openSupport(page);
  await expect(page.getByText('Нет отправленных обращений')).toBeVisible();
});

test('the demo account sees its report, adds one locally and sends nothing', async ({
  page,
}, info) => {
  await signIn(page, 'demo', 'demo');
  await openSupport(page);
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByText('Тестовый отчет')).toBeVisible();
  await write(page, 'Проверка');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ваше обращение успешно отправлено (мок).')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  await screenshot(page, info, 'support-demo');
  // The whole log is compared, not just the sending path, so signing in and listing must not have
  // reached the server either.
  expect(await sandboxLog()).toEqual([]);
});
