/*
 * Walks the app with the browser's own history and with the app's back control, and checks that
 * both agree on which screen lies below. The helpers set up and describe one situation:
 * openActivities goes from sign-in down to the activities of a discipline, and ratingAsLeft states
 * what the rating must still look like after the way back. The sandbox is reset before each test,
 * and its request log shows whether a screen was kept or loaded again.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onEachPhone, resetSandbox, sandboxLog, screenshot, signIn } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

const semesters = (page: Page) => page.getByTestId('semester-card');
/**
 * Clicks the control inside the app, which is a different way back from page.goBack(). A locator
 * click is strict, so it fails if two buttons of this name are exposed at once.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).click();

/** The rating's three screens as a student leaves them: a card chosen, a semester open. */
async function openActivities(page: Page): Promise<void> {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'БРС' }).click();
  await page.getByRole('button', { name: 'Выбрать учебную карту' }).click();
  await page.getByRole('menuitem', { name: 'ИВТ-21', exact: true }).click();
  // nth counts from zero, so nth(2) below is the third and last of these cards.
  await expect(semesters(page)).toHaveCount(3);
  await semesters(page).nth(2).getByRole('button', { name: 'Семестр: 3' }).click();
  await semesters(page).nth(2).getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: 'Семестр 3' })).toBeVisible();
  await page
    .getByTestId('discipline-card')
    .filter({ hasText: 'Базы данных' })
    .getByRole('button', { name: 'Подробнее' })
    .click();
  await expect(page).toHaveURL(/\/rosDetailItem\?page=\d+$/);
  await expect(page.getByTestId('activity-card')).toHaveCount(3);
}

/** The rating screen as the student left it: the card chosen, the third semester open. */
async function ratingAsLeft(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/ros$/);
  await expect(page.getByRole('button', { name: 'ИВТ-21', exact: true })).toBeVisible();
  await expect(semesters(page).nth(2).getByText('Учебный год: 202209-202301')).toBeVisible();
}

onEachPhone((phone) => {
  test('after the browser’s Back and Forward the app’s back control returns to each screen below as it was', async ({
    page,
  }, info) => {
    await openActivities(page);
    const semesterLoads = async () =>
      (await sandboxLog()).filter((e) => e.path.includes('/brsSemesterList/')).length;
    // Counted after the way down, so the first visit's own loads are part of the baseline and only
    // a later load could raise the number.
    const loadsBefore = await semesterLoads();

    // Two steps back and two forward leave the browser on the activities again, with the same
    // entries below as before.
    await page.goBack();
    await expect(page).toHaveURL(/\/rosDetail\?page=\d+$/);
    await page.goBack();
    await ratingAsLeft(page);
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Семестр 3' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Базы данных' })).toBeVisible();
    await expect(page.getByTestId('activity-card')).toHaveCount(3);

    await back(page);
    await expect(page).toHaveURL(/\/rosDetail\?page=\d+$/);
    await expect(page.getByRole('heading', { name: 'Семестр 3' })).toBeVisible();
    await expect(page.getByTestId('discipline-card')).toHaveCount(5);
    await back(page);
    // The chosen card and the open semester are state of the screen, which a newly opened rating
    // would have to be given again.
    await ratingAsLeft(page);
    await screenshot(page, info, `history-rating-${phone.width}`);
    // The screen below was kept, not opened afresh.
    expect(await semesterLoads()).toBe(loadsBefore);
    await back(page);
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  });

  test('Back and Forward over one inner page, then the app’s back, lead to the page below it', async ({
    page,
  }) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('button', { name: 'ИнфКвельт' }).click();
    await expect(page.getByRole('heading', { name: 'ИнфКвельт' })).toBeVisible();
    await page.getByTestId('discipline-button').first().click();
    await page
      .getByTestId('report-card')
      .first()
      .getByRole('button', { name: 'Подробнее' })
      .click();
    await expect(page).toHaveURL(/\/infkveltTaskBlock\?page=\d+$/);

    // One step back and one forward: two report cards mark the page below, three task cards the
    // inner one.
    await page.goBack();
    await expect(page.getByTestId('report-card')).toHaveCount(2);
    await page.goForward();
    await expect(page.getByTestId('task-card')).toHaveCount(3);
    await back(page);
    await expect(page).toHaveURL(/\/infkveltRep\?page=\d+$/);
    await expect(page.getByRole('heading', { name: 'Веб-программирование' })).toBeVisible();
    await expect(page.getByTestId('report-card')).toHaveCount(2);
  });
});
