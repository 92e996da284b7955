/*
 * Checks that screens stay readable and usable when the browser's text is enlarged. Before each
 * test the text is set to 200 per cent on a 360 by 740 viewport; the tests then go to a screen,
 * wait for its content, measure it with expectTextToFit and mostly take a picture of it. The first
 * test differs: it returns to 100 per cent for its base sizes and then follows the fonts through
 * several settings. Waiting has to come before measuring, because a screen that is not yet filled
 * has little text to check.
 */
import { type Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, resetSandbox, screenshot, settled, signIn } from './helpers';
import { expectTextToFit, setBrowserTextSize } from './text-fit';

// The smallest common phone, with the browser's text at twice its size.
test.use({ viewport: { width: 360, height: 740 } });

// The size is set before a test opens its first page, so the tests meet the app with large text
// from the start.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await setBrowserTextSize(page, 200);
});

/**
 * The computed size is a string in pixels, such as "16px", from which parseFloat takes the number
 * 16.
 */
const fontSize = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('the app follows the browser’s text size, at once and up to twice the default', async ({
  page,
}) => {
  // Undoes the 200 per cent set before each test, since the sizes read below are the base that the
  // factors multiply.
  await setBrowserTextSize(page, 100);
  await page.goto('/notAuthMenu');
  const tab = page.getByRole('tab', { name: 'Авторизация' });
  const label = tab.getByText('Авторизация', { exact: true });
  const typed = page.getByTestId('login-field');
  // A heading grows half as much again at most; icons keep their size, as on a phone.
  const heading = page.getByText('Войти в Тарво', { exact: true });
  // The icon is a character in the tab's text, so its size can be read in the same way as a
  // label's.
  const icon = tab.getByText('\ue897');
  await expect(heading).toBeVisible();
  const base = { label: await fontSize(label), typed: await fontSize(typed) };
  const headingSize = await fontSize(heading);
  const iconSize = await fontSize(icon);

  // Each pair holds a browser setting and the factor expected from the app. A label of 16 pixels
  // would become 32 at 200 and still 32 at 300, 20 at 125, and 13.6 at 50, where the factor stops
  // at 0.85. The last pair checks the way back to the base size.
  for (const [percent, factor] of [
    [200, 2],
    [125, 1.25],
    [300, 2],
    [50, 0.85],
    [100, 1],
  ] as const) {
    await setBrowserTextSize(page, percent);
    // The page is not reloaded between rounds, so the label is polled until the new size arrives.
    // The checks after it read once without waiting, which means the other texts have to change
    // together with the label.
    await expect.poll(() => fontSize(label), `${percent} %`).toBeCloseTo(base.label * factor);
    expect(await fontSize(typed)).toBeCloseTo(base.typed * factor);
    // The factor is capped at 1.5 for the heading: at 200 per cent it grows by 1.5 rather than 2,
    // while 1.25 and 0.85 apply unchanged.
    expect(await fontSize(heading)).toBeCloseTo(headingSize * Math.min(factor, 1.5));
    expect(await fontSize(icon)).toBe(iconSize);
  }
});

test('at 200 % text the home tab, the info card and the sign-out question fit a small phone', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  const header = page.getByTestId('profile-toolbar');
  await expect(header.getByText('Петрова Анна Сергеевна')).toBeVisible();
  await expect(page.getByTestId('menu-tile')).toHaveCount(8);
  await expectTextToFit(page.locator('body'), 'the home tab');
  await screenshot(page, info, 'large-text-home');
  // Brings the lower part of the tab into view for a second picture.
  await page.getByRole('button', { name: 'Курсы' }).scrollIntoViewIfNeeded();
  await screenshot(page, info, 'large-text-home-end');

  await header.getByRole('button', { name: 'Подробнее' }).click();
  const card = page.getByTestId('additional-information');
  await expect(card.getByText('Очная форма обучения')).toBeVisible();
  await expectTextToFit(card, 'the info card');
  await screenshot(page, info, 'large-text-info-card');
  await card.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(card).toHaveCount(0);

  // The name matches as a part of a button's name, so first() keeps the click to one button if
  // several match.
  await page.getByRole('button', { name: 'Выйти' }).first().click();
  const question = page.getByTestId('sign-out-dialog');
  await settled(question.getByText('Да', { exact: true }));
  await expectTextToFit(question, 'the sign-out question');
  // A ratio of 1 asks for the whole button on screen; without it, a sliver in sight would be
  // enough. Nothing scrolls before this check, so both answers must be reachable as the dialog
  // opens.
  await expect(question.getByRole('button', { name: 'Отмена' })).toBeInViewport({ ratio: 1 });
  await expect(question.getByRole('button', { name: 'Да' })).toBeInViewport({ ratio: 1 });
  await screenshot(page, info, 'large-text-sign-out');
});

test('at 200 % text the timetable keeps its controls in sight and its lessons whole', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('week-num')).toContainText('Неделя 18');
  // Checked before any scrolling, so all three buttons have to fit on the first screenful.
  for (const name of ['Преподаватель', 'Аудитория', 'Группа'])
    await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  // The exact match is needed because names otherwise match by part and regardless of case, and
  // the second name contains the first.
  for (const name of ['Четная', 'Нечетная'])
    await expect(page.getByRole('radio', { name, exact: true })).toBeInViewport({ ratio: 1 });
  // Every day's page is laid out, in sight or not: all seven are checked at once.
  await expect(page.getByTestId('week-day-card')).toHaveCount(42);
  await expectTextToFit(page.locator('body'), 'the timetable');
  await screenshot(page, info, 'large-text-timetable');
  // Index 13 is the fourteenth of the 42 cards in document order; scrolling to it gives a picture
  // of lessons further down.
  await page.getByTestId('week-day-card').nth(13).scrollIntoViewIfNeeded();
  await screenshot(page, info, 'large-text-timetable-lessons');

  await page.getByRole('button', { name: 'Преподаватель' }).click();
  const entries = page.getByTestId('list-entry');
  await expect(entries.first()).toBeVisible();
  await expectTextToFit(page.locator('body'), 'the list of teachers');
  await screenshot(page, info, 'large-text-teachers');
  // Picking an entry replaces the list with a timetable, and the week switch is awaited as the
  // sign that it has come.
  await entries.first().click();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  // The days laid out: a reader is shown the day on screen alone, and its heading.
  await expect(
    page.getByRole('main').getByRole('tabpanel').getByRole('heading', { level: 2 }),
  ).toBeVisible();
  await expectTextToFit(page.locator('body'), "a teacher's timetable");
  await screenshot(page, info, 'large-text-teacher-timetable');
});

test('at 200 % text the income statement form and its lists fit and scroll', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Заказ справок' }).click();
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await expectTextToFit(page.locator('body'), 'the ordering page');
  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await expect(page).toHaveURL(/\/orderInformationIncome$/);
  await choose(page, 'Выбрать учебную карту', 'ИВТ-21');
  await choose(page, 'Выбрать основу обучения', 'Бюджетная основа');

  await page.getByRole('button', { name: 'Период', exact: true }).click();
  const items = page.getByRole('menuitem');
  // The parent of the first item holds the whole list, so one measurement covers every period and
  // not just one item.
  const list = items.first().locator('xpath=..');
  await settled(items.first());
  await expectTextToFit(list, 'the list of periods');
  await screenshot(page, info, 'large-text-income-periods');
  await items.filter({ hasText: 'за последние 6 месяцев' }).click();

  const submit = page.getByRole('button', { name: 'Подать заявку' });
  await expect(submit).toBeVisible();
  await expectTextToFit(page.locator('body'), 'the income statement form');
  await screenshot(page, info, 'large-text-income-form');
  // The button may lie below the first screenful. Scrolling to it and then asking for all of it
  // shows that the enlarged form can be scrolled far enough to be sent.
  await submit.scrollIntoViewIfNeeded();
  await expect(submit).toBeInViewport({ ratio: 1 });
  await screenshot(page, info, 'large-text-income-form-end');

  // The drop-down now goes by the period chosen earlier, so that text, and no longer its first
  // label, is what finds it here.
  await choose(
    page,
    'за последние 6 месяцев',
    'задать произвольный период, за который требуется справка',
  );
  await expectTextToFit(page.locator('body'), 'the income statement form for a free period');
  await screenshot(page, info, 'large-text-income-free-period');

  await page.getByRole('button', { name: 'Выбрать начальную дату' }).click();
  const calendar = page.getByRole('group', { name: 'Начальная дата' });
  await expect(calendar).toBeVisible();
  await calendar.scrollIntoViewIfNeeded();
  await expectTextToFit(calendar, 'the calendar');
  await screenshot(page, info, 'large-text-income-calendar');
});

test('at 200 % text the new support request dialog fits, its field and button whole', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Поддержка' }).click();
  await expectTextToFit(page.locator('body'), 'the support requests');
  await screenshot(page, info, 'large-text-support');
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  const dialog = page.getByTestId('new-report-dialog');
  await settled(dialog.getByText('Отправить', { exact: true }));
  await expectTextToFit(dialog, 'the new request dialog');
  // The button must be whole on screen without scrolling, which the text measurement alone does
  // not tell.
  await expect(dialog.getByRole('button', { name: 'Отправить' })).toBeInViewport({ ratio: 1 });
  await screenshot(page, info, 'large-text-support-dialog');
});

test('at 200 % text the inbox draws every message whole, scrolled to its end and back', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Уведомления' }).click();
  const list = page.getByTestId('notifications-list').getByRole('list');
  // Messages are found by their text and not by position, because only some may be drawn at a time
  // and an index would then shift with scrolling.
  const first = list.getByRole('listitem').filter({ hasText: 'День открытых дверей' });
  await expect(first).toBeVisible();
  // A reader hears where a message stands among all of them, drawn or not.
  await expect(first).toHaveAttribute('aria-posinset', '1');
  // The size stated to a reader is the whole inbox, six messages, whatever number of items is in
  // the document at the moment.
  await expect(first).toHaveAttribute('aria-setsize', '6');
  await expectTextToFit(list, 'the inbox');
  await screenshot(page, info, 'large-text-inbox');

  // The wheel over the list takes it to the last message, drawn as it comes into sight.
  const box = (await page.getByTestId('notifications-list').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed in the middle of the list
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = list.getByRole('listitem').filter({ hasText: 'Библиотека' });
  // Each attempt of the poll turns the wheel once and then counts the item, so the polling itself
  // does the scrolling and stops when the message is in the document. A positive dy goes down, a
  // negative one up. The longer timeout leaves room for many turns.
  const wheelUntilDrawn = (item: Locator, dy: number) =>
    expect
      .poll(
        async () => {
          await page.mouse.wheel(0, dy);
          return item.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
  await wheelUntilDrawn(last, 800);
  // Being drawn does not yet mean being on screen, so the item is scrolled into view before it is
  // checked and measured.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(last).toHaveAttribute('aria-posinset', '6');
  await expectTextToFit(list, 'the end of the inbox');
  await screenshot(page, info, 'large-text-inbox-end');
  // If the first message was dropped on the way down, it has to be drawn anew here, and its text
  // is measured once more.
  await wheelUntilDrawn(first, -800);
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  await expectTextToFit(list, 'the inbox scrolled back');
});
