/**
 * The app as a screen reader presents it: every step finds what it acts on by its role and its
 * name alone, with no test id and no text of the layout, through sign-in, the timetable (another
 * day, read in the order it is seen) and the support requests with their dialog.
 */
import { expect, test } from './fixtures';
import { resetSandbox, typeInto } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // The sandbox's today, a Tuesday, is the browser's too: the timetable opens on it.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00') });
  await page.clock.resume();
});

test('by roles and names: sign-in, another day of the timetable, a support request', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  const signIn = page.getByRole('main');
  await expect(signIn.getByRole('heading', { level: 1 })).toHaveAccessibleName('Войти в Тарво');
  await typeInto(signIn.getByRole('textbox', { name: 'Логин' }), 's.petrova');
  await typeInto(signIn.getByRole('textbox', { name: 'Введите пароль' }), 'Student2026');
  await signIn.getByRole('button', { name: 'Войти' }).click();

  // The app's regions: the screen's header and main part, and the sections' navigation.
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveAccessibleName(
    'Главная',
  );
  await expect(page.getByRole('main')).toHaveCount(1);
  const sections = page.getByRole('navigation', { name: 'Разделы' });
  await sections.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Расписание');

  const week = page.getByRole('radiogroup', { name: 'Неделя' });
  await expect(week.getByRole('radio', { checked: true })).toHaveAccessibleName('Четная');
  const days = page.getByRole('tablist', { name: 'Дни недели' });
  await expect(days.getByRole('tab')).toHaveCount(6);
  await expect(days.getByRole('tab', { selected: true })).toHaveAccessibleName('Вторник');
  // One day at a time for the reader, under the screen's one level-1 heading.
  await expect(page.getByRole('main').getByRole('tabpanel')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

  await days.getByRole('tab', { name: 'Среда' }).click();
  await expect(days.getByRole('tab', { selected: true })).toHaveAccessibleName('Среда');
  const wednesday = page.getByRole('tabpanel', { name: 'Среда' });
  // Once the pager has come to rest on it.
  await expect(wednesday.getByRole('heading', { level: 2 })).toBeInViewport({ ratio: 1 });
  await expect(wednesday.getByRole('heading', { level: 2 })).toHaveAccessibleName('Среда');
  const slots = wednesday.getByRole('list', { name: 'Занятия: Среда' }).getByRole('listitem');
  await expect(slots).toHaveCount(7);
  // Each slot is read as its time, then its lesson; a slot without one says so.
  const read = (await slots.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
  for (const slot of read) expect(slot).toMatch(/^\d{1,2}:\d{2}\s?[-–]\s?\d{1,2}:\d{2}\s?\S/);
  expect(read).toContainEqual(expect.stringMatching(/Нет занятия$/));
  expect(read).toContainEqual(expect.not.stringMatching(/Нет занятия$/));

  await sections.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('main').getByRole('button', { name: 'Поддержка' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(
    'Сообщения об ошибках',
  );
  const requests = page.getByRole('list', { name: 'Ваши обращения' }).getByRole('listitem');
  await expect(requests).toHaveCount(3);
  // A request's button says its status, as the tile shows it.
  await expect(requests.getByRole('button', { name: /Решено$/ })).toHaveCount(1);

  await page.getByRole('button', { name: 'Создать обращение' }).click();
  const dialog = page.getByRole('dialog', { name: 'Создать обращение' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // While it is open, the screen under it is out of reach.
  await expect(page.getByRole('main')).toHaveCount(0);
  await typeInto(dialog.getByRole('textbox', { name: 'Введите сообщение' }), 'Экран мигает');
  await dialog.getByRole('button', { name: 'Отправить' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(requests).toHaveCount(4);
  await expect(requests.getByRole('button', { name: /^Экран мигает/ })).toHaveCount(1);
});
