/*
 * Follows the course list from the signed-out tab and from the home tile, and the player page
 * opened by its address. Expected titles, descriptions and counts come from the bundled course
 * JSON, so the tests follow that data when it changes. Outside traffic is held back in two ways:
 * requests to the video hosts are aborted, and `window.open` can be replaced by a recorder whose
 * entries the test reads back.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, screenshot, signIn } from './helpers';
import courses from '../assets/preloaded/courses.json';

/** What the app asked the browser to open, instead of opening it: no journey leaves the machine. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so this must be
  // called before `goto`. Each full load also starts a new, empty record.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` itself returns null when no window could be opened, so the caller gets a
      // result it can also meet in a browser.
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

const courseRows = (page: Page) => page.getByTestId('course-row');

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // The video service is never reached from a journey.
  await page.route(
    (url) => /(^|\.)(youtube(-nocookie)?\.com|youtu\.be)$/.test(url.hostname),
    (route) => route.abort(),
  );
});

test('signed out, the "Курсы" tab lists the courses; a lecture asks the browser to open its video', async ({
  page,
}, info) => {
  await recordOpenedWindows(page);
  await page.goto('/notAuthMenu');
  await page.getByRole('tab', { name: 'Курсы' }).click();
  await expect(page.getByRole('heading', { name: 'Курсы' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  await expect(courseRows(page)).toHaveCount(courses.length);
  await expect(page.getByRole('button', { name: courses[0]!.title })).toBeVisible();
  await screenshot(page, info, 'courses');

  // The course is chosen by its shape, not by its title. The data must hold at least one with
  // three lectures and a description, or `course` is undefined and the next step throws.
  const course = courses.find((c) => c.lectures.length >= 3 && c.description !== null)!;
  await page.getByRole('button', { name: course.title }).click();
  await expect(page.getByText(course.description!)).toBeVisible();
  const lectures = page.getByTestId('course-body').getByTestId('lecture-card');
  await expect(lectures).toHaveCount(course.lectures.length);
  await screenshot(page, info, 'course-opened');

  // The second lecture is used, so a screen that opened the first one whichever was pressed would
  // fail.
  const lecture = course.lectures[1]!;
  await page.getByRole('link', { name: lecture.title }).click();
  await expect.poll(() => openedWindows(page)).toEqual([lecture.url]);
  // The app stays where it was.
  await expect(page).toHaveURL(/\/notAuthMenu$/);

  // A course without lectures opens to its description only.
  const empty = courses.find((c) => c.lectures.length === 0)!;
  // A second press on the open course folds it, so the lecture cards counted below could only
  // belong to the empty course.
  await page.getByRole('button', { name: course.title }).click();
  await page.getByRole('button', { name: empty.title }).click();
  await expect(page.getByTestId('course-body').getByText(empty.description!)).toBeVisible();
  await expect(page.getByTestId('lecture-card')).toHaveCount(0);
});

test('from the home tile, "Курсы" has a back control that returns home', async ({ page }) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Курсы' }).click();
  await expect(page).toHaveURL(/\/courses\?fromAuthMenu=false$/);
  await expect(page.getByRole('heading', { name: 'Курсы' })).toBeVisible();
  await expect(courseRows(page)).toHaveCount(courses.length);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(
    page.getByTestId('profile-toolbar').getByText('Петрова Анна Сергеевна'),
  ).toBeVisible();
});

test('"/player" shows the title and the video service\'s player for the identifier of the address', async ({
  page,
}, info) => {
  // The encoding keeps the inner address in one piece: unescaped, its `&t=42` would be read as a
  // separate parameter of "/player".
  const query = new URLSearchParams({
    title: 'Предел функции',
    videoUrl: 'https://www.youtube.com/watch?v=TdoyP3Oeubp&t=42',
  });
  await page.goto('/player?' + query.toString());
  await expect(page.getByRole('heading', { name: 'Предел функции' })).toBeVisible();
  const frame = page.getByTestId('video-player').locator('iframe');
  await expect(frame).toHaveCount(1);
  // The aborted request does not matter here, because the address is read from the iframe's
  // attribute and not from a loaded player.
  const src = new URL((await frame.getAttribute('src'))!);
  expect(src.hostname).toMatch(/(^|\.)youtube(-nocookie)?\.com$/);
  expect(src.pathname).toBe('/embed/TdoyP3Oeubp');
  const box = (await page.getByTestId('video-player').boundingBox())!;
  // With one digit of precision the ratio may differ from 1.778 by less than 0.05, which allows
  // for rounded pixels but not for a 4:3 box (1.333).
  expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
  await screenshot(page, info, 'player');

  // A well-formed address that is not one of the video service's must give the message and no
  // iframe.
  await page.goto(
    '/player?' + new URLSearchParams({ title: 'Без видео', videoUrl: 'https://example.org/' }),
  );
  await expect(page.getByRole('alert')).toHaveText(
    'Не удалось открыть видео: в адресе нет ролика.',
  );
  await expect(page.locator('iframe')).toHaveCount(0);
});
