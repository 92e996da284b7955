/*
 * Exercises the inbox against the sandbox server: its messages, pictures handled by mouse, wheel
 * and fingers, links, polls, and the empty, failed and demo cases. Tests sign in, go through
 * openInbox and mostly pick a message by its title with card. Where requests matter, the screen is
 * compared with the sandbox's log. The reset before each test is what lets them expect exact vote
 * counts and exact log entries.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, screenshot, signIn, sandboxLog, setFault } from './helpers';

/**
 * Paths as they appear in the sandbox's log; LIST also tells setFault which request is to fail.
 */
const LIST = '/api/noty/mobile/getUserNotificationList';
const READ = '/api/noty/mobile/setReadStatusUserNotification';
const VOTE = '/api/noty/mobile/setUserVote';

/**
 * Waits for the address and the heading but not for messages, so it serves the empty and the
 * failed inbox too. Callers wait for the content they expect.
 */
async function openInbox(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
}

/**
 * The title matches any part of a card's text, so it must occur in one card only for clicks on the
 * result to work.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('notification-card').filter({ hasText: title });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the bell opens the inbox: the list, then the read mark; a picture opens full screen and a drag closes it', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openInbox(page);
  await expect(page.getByTestId('notification-card')).toHaveCount(6);
  const openDay = card(page, 'День открытых дверей');
  await expect(openDay.getByText('2026-03-02 10:15:00.000000')).toBeVisible();
  await expect(openDay.getByRole('button', { name: 'Программа' })).toBeVisible();
  await expect(openDay.getByRole('button', { name: 'Перейти по ссылке' })).toBeVisible();
  // A picture's name without its size shows none.
  await expect(
    card(page, 'Расписание сессии').getByRole('button', { name: 'Открыть изображение' }),
  ).toHaveCount(0);
  const picture = openDay.getByRole('button', { name: 'Открыть изображение' });
  // The property turns true once the browser has finished with the image, so the picture below is
  // not taken halfway through loading.
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  await screenshot(page, info, 'inbox');

  const log = await sandboxLog();
  const api = log.filter((e) => e.path.startsWith('/api/noty/'));
  // The comparison is exact in order and number: one read of the list, then one read mark.
  // Requests outside the notification paths, such as those of the sign-in, are filtered out first.
  expect(api.map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${LIST}`, `POST ${READ}`]);
  const pictures = log.filter((e) => e.path.startsWith('/api/storage/notify/'));
  expect(pictures.map((e) => e.path)).toContain('/api/storage/notify/open-day.png');
  // The storage gets plain image requests: the token goes nowhere near it.
  for (const request of pictures) expect(request.headers['x-access-token']).toBeUndefined();

  await picture.click();
  await expect(page).toHaveURL(/\/notificationPicture/);
  const full = page.getByTestId('picture-view-image');
  await expect(full).toBeVisible();
  await screenshot(page, info, 'inbox-picture');

  // Dragged down far enough, the picture lets go and the inbox is back.
  const box = (await full.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels add up to 300 downwards, a gradual drag rather than one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notification-card')).toHaveCount(6);
});

test('the wheel zooms the picture; zoomed in, a drag moves it; a short drag leaves it open; dragged up, it closes', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openInbox(page);
  await card(page, 'Библиотека').getByRole('button', { name: 'Открыть изображение' }).click();
  const full = page.getByTestId('picture-view-image');
  await expect(full).toBeVisible();
  const box = (await full.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Drags from the middle of the picture in ten equal moves: 40 gives 4 pixels a move, and -320
  // gives 32 pixels upwards each time. The start is fixed at the box measured when the picture
  // opened, whatever its size is now.
  const drag = async (dy: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (step * dy) / 10);
    await page.mouse.up();
  };
  // 40 pixels are too few to let the picture go, so the address must stay the same.
  await drag(40);
  await expect(page).toHaveURL(/\/notificationPicture/);
  await expect(full).toBeVisible();

  // Zoomed in, it grows up to twice the size that covers the screen, and a drag only moves it.
  const screenSize = page.viewportSize()!;
  await page.mouse.move(x, y);
  // Thirty turns are meant to run into the limit, so the check below measures the cap and not the
  // effect of single turns.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -100);
  // A precision of -1 accepts a difference of less than 5 pixels: for a screen 800 pixels high,
  // anything between 1595 and 1605 passes.
  await expect
    .poll(async () => (await full.boundingBox())!.height)
    .toBeCloseTo(2 * screenSize.height, -1);
  await screenshot(page, info, 'inbox-picture-zoomed');
  // The same drag closes the picture at the end of this test; here it must not, because the
  // picture is zoomed in.
  await drag(-320);
  await expect(page).toHaveURL(/\/notificationPicture/);
  // Zoomed out, it shrinks no further than 0.8 of the size that fits.
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 100);
  // Width is the measure here because the fitted picture is as wide as the screen: at 400 pixels,
  // the lower limit is 320.
  await expect
    .poll(async () => (await full.boundingBox())!.width)
    .toBeCloseTo(0.8 * screenSize.width, -1);
  // Two taps: the size that covers the screen, then the size that fits it again.
  await page.mouse.dblclick(x, y);
  // The size has to arrive before the next double click, since each one switches between the two
  // sizes.
  await expect
    .poll(async () => (await full.boundingBox())!.height)
    .toBeCloseTo(screenSize.height, -1);
  // Returning to the fitted size also prepares the last drag, which closes the picture only when
  // it is not zoomed in.
  await page.mouse.dblclick(x, y);
  await expect
    .poll(async () => (await full.boundingBox())!.width)
    .toBeCloseTo(screenSize.width, -1);

  await drag(-320);
  await expect(page).toHaveURL(/\/notifications$/);
});

test('two fingers spread on the picture zoom it, and the page under them stays put', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openInbox(page);
  await card(page, 'Библиотека').getByRole('button', { name: 'Открыть изображение' }).click();
  const full = page.getByTestId('picture-view-image');
  await expect(full).toBeVisible();
  // The browser leaves the fingers to the picture rather than scrolling or zooming the page.
  await expect(page.getByTestId('picture-view-gestures')).toHaveCSS('touch-action', 'none');
  // The box before the gesture gives the centre for the fingers and the width that the final one
  // is divided by.
  const before = (await full.boundingBox())!;
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;

  // Playwright's mouse has a single pointer, so the two touches are sent through the DevTools
  // protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Places the fingers level with each other at equal distances from the centre, so their gap is
  // twice the spread. The ids stay the same from call to call, which lets the browser follow each
  // finger through the moves.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 0 },
    { x: x + spread, y, id: 1 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let step = 1; step <= 10; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(40 + step * 4),
    });
  // A touchEnd carries no points: both fingers are lifted at once.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // The fingers went from 80 to 160 pixels apart: twice the size, and still open.
  await expect.poll(async () => (await full.boundingBox())!.width / before.width).toBeCloseTo(2, 1);
  await expect(page).toHaveURL(/\/notificationPicture/);
});

test('a bad link says "Ссылка некорректна"', async ({ page }) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openInbox(page);
  const session = card(page, 'Расписание сессии');
  await session.getByRole('button', { name: 'Расписание' }).click();
  await expect(page.getByText('Ссылка некорректна')).toBeVisible();
  // An address with a space in it is no better.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The first notice must be gone before the second link is tried, or the next check could pass on
  // the old one.
  await expect(page.getByText('Ссылка некорректна')).toHaveCount(0);
  await session.getByRole('button', { name: 'Файл' }).click();
  await expect(page.getByText('Ссылка некорректна')).toBeVisible();
});

test('a vote shows the results at once and reaches the server; a voted poll opens with its results', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openInbox(page);
  const canteen = card(page, 'Опрос о столовой');
  await canteen.scrollIntoViewIfNeeded();
  await expect(canteen.getByText('Как вам новое меню?')).toBeVisible();
  await expect(canteen.getByText('19 Votes')).toBeVisible();
  await screenshot(page, info, 'poll-before');

  // The exact match is needed because the name of the opposite answer contains this one.
  await canteen.getByRole('button', { name: 'Нравится', exact: true }).click();
  await expect(canteen.getByText('20 Votes')).toBeVisible();
  // 75 per cent of 20 votes is 15, so this answer went from 14 of 19 to 15 of 20: the new vote is
  // counted in both numbers.
  await expect(canteen.getByLabel('Нравится: 75%')).toBeVisible();
  await expect(canteen.getByRole('button', { name: 'Не нравится' })).toHaveCount(0);
  // Full opacity means the figure has finished appearing, so the screenshot shows it complete.
  await expect(canteen.getByText('75%')).toHaveCSS('opacity', '1');
  await screenshot(page, info, 'poll-after');
  // The results may show before the request is logged, so the log is polled. Comparing the whole
  // list also rules out a second vote being sent.
  await expect
    .poll(async () => (await sandboxLog()).filter((e) => e.path === VOTE).map((e) => e.body))
    .toEqual([{ notificationId: 102, voteId: 21 }]);

  const elective = card(page, 'Дисциплина по выбору');
  await expect(elective.getByText('Голосование')).toBeVisible();
  // No vote is cast in this poll here, yet it shows its percentages and offers no answer as a
  // button.
  await expect(elective.getByLabel('Машинное обучение: 62%')).toBeVisible();
  await expect(elective.getByRole('button', { name: 'Разработка игр' })).toHaveCount(0);

  // Opened again, the inbox shows the vote the server now holds.
  await page.getByRole('button', { name: 'Назад' }).click();
  await openInbox(page);
  await expect(card(page, 'Опрос о столовой').getByLabel('Нравится: 75%')).toBeVisible();
});

test('an empty inbox says so', async ({ page }, info) => {
  // This login is a student whose inbox holds no messages.
  await signIn(page, 'd.lebedev', 'Clear2026');
  await openInbox(page);
  await expect(page.getByText('Уведомлений нет')).toBeVisible();
  await screenshot(page, info, 'inbox-empty');
});

test('a failed load says what could not be loaded; "Повторить" after it shows the messages', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Set after the sign-in and before the inbox is opened, so it meets the first load of the list.
  // With times at 1 the fault is used up by that load, and the retry gets the real answer.
  await setFault({ path: LIST, status: 500, times: 1 });
  await openInbox(page);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Не удалось загрузить уведомления')).toBeVisible();
  await screenshot(page, info, 'inbox-failure');
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('notification-card')).toHaveCount(6);
});

test('the demo account sees its two messages and sends nothing', async ({ page }, info) => {
  await signIn(page, 'demo', 'demo');
  await openInbox(page);
  await expect(page.getByTestId('notification-card')).toHaveCount(2);
  await expect(page.getByText('Test Notification 1')).toBeVisible();
  await expect(page.getByText('This is a test notification content 2')).toBeVisible();
  await screenshot(page, info, 'inbox-demo');
  // The whole log is compared, not just the notification paths, so the demo sign-in must not reach
  // the server either. It is read after both messages are on screen, when a load would already
  // have been made.
  expect(await sandboxLog()).toEqual([]);
});
