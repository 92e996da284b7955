import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, screenshot } from './helpers';

async function signIn(page: Page, login: string, password: string) {
  await page.goto('/notAuthMenu');
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student’s timetable opens on today with the current parity; a switch keeps the page', async ({
  page,
}, info) => {
  // A Tuesday in the sandbox's 18th (even) study week.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00') });
  await page.clock.resume();
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('week-num')).toContainText('Неделя 18');
  const even = page.getByRole('radio', { name: 'Четная', exact: true });
  const odd = page.getByRole('radio', { name: 'Нечетная', exact: true });
  await expect(even).toBeChecked();
  const tuesday = page.getByTestId('day-page-1');
  await expect(tuesday.getByRole('heading', { name: 'Вторник' })).toBeInViewport();
  const evenWeek = await page.getByTestId('week-day-card').allInnerTexts();
  await screenshot(page, info, 'timetable');
  await odd.click();
  await expect(odd).toBeChecked();
  await expect(tuesday.getByRole('heading', { name: 'Вторник' })).toBeInViewport();
  const oddWeek = await page.getByTestId('week-day-card').allInnerTexts();
  expect(oddWeek).toHaveLength(42);
  expect(oddWeek).not.toEqual(evenWeek);
  await expect(tuesday.getByTestId('week-day-card')).toHaveCount(7);
});

test('an employee whose name matches no teacher sees "Пары отсутствуют"', async ({ page }) => {
  await signIn(page, 'o.morozov', 'Staff2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByText('Пары отсутствуют')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
});
