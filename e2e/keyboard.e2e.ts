/**
 * The app driven by the keyboard alone, as a student without a pointer meets it: sign-in, the
 * timetable's week and day, and a support request written in its dialog. Locators only say where
 * the focus is and what shows; every action is a key.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, screenshot } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // The sandbox's today, a Tuesday, is the browser's too: the timetable opens on it.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00') });
  await page.clock.resume();
});

const focused = (page: Page) => page.locator(':focus');

/** Presses Tab (or Shift+Tab) until `target` has the focus; a journey that cannot get there fails. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= 40; presses++) {
    await page.keyboard.press(key);
    if (await target.evaluate((e) => e === document.activeElement)) return presses;
  }
  throw new Error(`${key} never reached ${target}`);
}

test('the keyboard alone signs in, turns the week and the day, and sends a support request', async ({
  page,
}, info) => {
  await page.goto('/notAuthMenu');
  // The screen is met at its heading, and the login is the next stop, then the password.
  await expect(page.getByRole('heading', { level: 1, name: 'Войти в Тарво' })).toBeFocused();
  await page.keyboard.press('Tab');
  const login = page.getByRole('textbox', { name: 'Логин' });
  await expect(login).toBeFocused();
  await page.keyboard.type('s.petrova');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Введите пароль' })).toBeFocused();
  await page.keyboard.type('Student2026');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Главная' })).toBeFocused();

  // The sign-out question takes the focus at once, keeps it, and gives it back on Escape.
  const signOut = page.getByRole('button', { name: 'Выйти' });
  await tabTo(page, signOut, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog');
  await expect(question.getByRole('button', { name: 'Отмена' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Да' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Отмена' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(signOut).toBeFocused();

  // The tabs: one stop, the arrow keys move between them.
  await tabTo(page, page.getByRole('tab', { name: 'Главная' }));
  await page.keyboard.press('ArrowRight');
  const timetableTab = page.getByRole('tab', { name: 'Расписание' });
  await expect(timetableTab).toBeFocused();
  await expect(timetableTab).toHaveAttribute('aria-selected', 'true');

  // The week: one stop for both switches; the arrows and Space choose.
  const even = page.getByRole('radio', { name: 'Четная', exact: true });
  const odd = page.getByRole('radio', { name: 'Нечетная', exact: true });
  await tabTo(page, even, 'Shift+Tab');
  await expect(even).toBeChecked();
  await page.keyboard.press('ArrowRight');
  await expect(odd).toBeFocused();
  await expect(odd).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(even).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(focused(page)).not.toHaveAttribute('role', 'radio');

  // The day, by its tab among the page dots: the sandbox's today is a Tuesday.
  const tuesday = page.getByRole('tab', { name: 'Вторник' });
  await tabTo(page, tuesday);
  await expect(tuesday).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  const wednesday = page.getByRole('tab', { name: 'Среда' });
  await expect(wednesday).toBeFocused();
  await expect(wednesday).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { level: 2, name: 'Среда' })).toBeInViewport();
  await screenshot(page, info, 'keyboard-wednesday');

  // Home again, and the support screen by its tile.
  await tabTo(page, timetableTab);
  await page.keyboard.press('ArrowLeft');
  await tabTo(page, page.getByRole('button', { name: 'Поддержка' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Сообщения об ошибках' })).toBeFocused();

  const write = page.getByRole('button', { name: 'Создать обращение' });
  await tabTo(page, write);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Создать обращение' });
  const field = dialog.getByRole('textbox', { name: 'Введите сообщение' });
  await expect(field).toBeFocused();
  await page.keyboard.type('Не открывается расписание аудитории');
  // Tab goes round the dialog's controls and never out of it.
  const send = dialog.getByRole('button', { name: 'Отправить' });
  await page.keyboard.press('Tab');
  await expect(send).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(send).toBeFocused();
  await screenshot(page, info, 'keyboard-support-dialog');
  // Escape keeps what was typed, as a tap beside the dialog does, and gives the focus back.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(write).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('Не открывается расписание аудитории');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(
    page.getByRole('listitem').filter({ hasText: 'Не открывается расписание аудитории' }),
  ).toHaveCount(1);
  await expect(write).toBeFocused();

  // Back by the keyboard too: the tile that opened the screen has the focus again.
  await tabTo(page, page.getByRole('button', { name: 'Назад' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Поддержка' })).toBeFocused();
});

test('a drop-down opens by its arrow, moves by the arrows and chooses by Space', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  await expect(page.getByRole('heading', { level: 1, name: 'Войти в Тарво' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.type('s.petrova');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Student2026');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Главная' })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Заказ справок' }));
  await page.keyboard.press('Enter');
  const choice = page.getByRole('button', { name: 'Выбрать тип заказываемой справки' });
  await tabTo(page, choice);
  await page.keyboard.press('ArrowDown');
  const menu = page.getByRole('menu', { name: 'Выбрать тип заказываемой справки' });
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // Round from the first to the last.
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(choice).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(items.first()).toBeFocused();
  const first = (await items.first().textContent()) ?? '';
  await page.keyboard.press(' ');
  await expect(menu).toHaveCount(0);
  const chosen = page.getByRole('button', { name: first, exact: true });
  await expect(chosen).toBeFocused();
  // Opened again, the chosen item has the focus.
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitem', { name: first, exact: true })).toBeFocused();
});
