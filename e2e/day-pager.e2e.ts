import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onEachPhone, PHONES, resetSandbox, screenshot, signIn, setSandboxToday } from './helpers';

const DAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'];
const LAST_SLOT = '18:50-20:20';
// The shortest phone screens still in use: every day must show all its slots here too.
const SHORT_PHONE = { width: 360, height: 640 };

test.beforeEach(async () => {
  await resetSandbox();
});

/** The timetable tab on a Tuesday of an even week, as `s.petrova` meets it. */
async function openTimetable(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-29T10:00:00') });
  await page.clock.resume();
  await setSandboxToday('2026-12-29T10:00:00');
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('week-num')).toContainText('Неделя 18');
  await restsOn(page, 1);
}

const dayHeading = (page: Page, d: number) =>
  page.getByTestId(`day-page-${d}`).getByRole('heading', { name: DAYS[d] });

/** Waits until the day's page has come to rest in the pager. */
async function restsOn(page: Page, d: number): Promise<void> {
  const pager = (await page.getByTestId('day-pager').boundingBox())!;
  await expect
    .poll(async () => Math.round((await page.getByTestId(`day-page-${d}`).boundingBox())!.x))
    .toBe(Math.round(pager.x));
}

const dayDot = (page: Page, d: number) =>
  page.getByRole('tablist', { name: 'Дни недели' }).getByRole('tab', { name: DAYS[d] });

/** Whether a click at the centre of `target` would land on it, not on what covers or clips it. */
async function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

onEachPhone(
  (phone) => {
    test('every day’s last slot can be scrolled to and is not under the page dots', async ({
      page,
    }, info) => {
      await openTimetable(page);
      const dots = page.getByRole('tablist', { name: 'Дни недели' });
      for (let d = 0; d < DAYS.length; d++) {
        await dayDot(page, d).click();
        await restsOn(page, d);
        const day = page.getByTestId(`day-page-${d}`);
        const last = day.getByTestId('week-day-card').last();
        await expect(last).toContainText(LAST_SLOT);
        // Scrolled as a user scrolls: the wheel over the day's first card.
        const first = await day.getByTestId('week-day-card').first().boundingBox();
        await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2);
        await page.mouse.wheel(0, 2000);
        await expect(last).toBeInViewport({ ratio: 1 });
        await expect.poll(() => reachable(last)).toBe(true);
        const [slot, under] = [await last.boundingBox(), await dots.boundingBox()];
        expect(slot!.y + slot!.height).toBeLessThanOrEqual(under!.y);
        if (d === 4)
          await screenshot(page, info, `timetable-last-slot-${phone.width}x${phone.height}`);
      }
    });

    if (phone === SHORT_PHONE) return;

    test.describe('with a mouse', () => {
      test.use({ hasTouch: false, isMobile: false });

      test('a drag, a click on a page dot and the arrow keys change the day; no text is selected', async ({
        page,
      }, info) => {
        await openTimetable(page);
        const pager = (await page.getByTestId('day-pager').boundingBox())!;
        const drag = async (from: number, to: number) => {
          const y = pager.y + pager.height / 2;
          await page.mouse.move(pager.x + pager.width * from, y);
          await page.mouse.down();
          for (let step = 1; step <= 8; step++)
            await page.mouse.move(pager.x + pager.width * (from + ((to - from) * step) / 8), y);
          await page.mouse.up();
        };
        const selection = () => page.evaluate(() => String(window.getSelection()));

        await drag(0.8, 0.2);
        await restsOn(page, 2);
        await expect(dayDot(page, 2)).toHaveAttribute('aria-selected', 'true');
        expect(await selection()).toBe('');
        await screenshot(page, info, `timetable-dragged-${phone.width}`);
        await drag(0.2, 0.8);
        await restsOn(page, 1);
        // A short drag springs back to the day it started on.
        await drag(0.5, 0.45);
        await restsOn(page, 1);
        expect(await selection()).toBe('');

        await dayDot(page, 5).click();
        await restsOn(page, 5);
        await expect(dayDot(page, 5)).toHaveAttribute('aria-selected', 'true');
        await page.keyboard.press('ArrowLeft');
        await restsOn(page, 4);
        // A click into the day gives the pager the keys, too.
        await page.getByTestId('day-page-4').getByTestId('week-day-card').first().click();
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowLeft');
        await restsOn(page, 2);
        await page.keyboard.press('ArrowRight');
        await restsOn(page, 3);
        await expect(dayHeading(page, 3)).toBeInViewport({ ratio: 1 });
        await expect(dayDot(page, 3)).toHaveAttribute('aria-selected', 'true');
        // The focus went along with each day, so the keys still turn them.
        await expect(page.getByTestId('day-page-3').getByRole('list')).toBeFocused();
      });
    });
  },
  [...PHONES, SHORT_PHONE],
);
