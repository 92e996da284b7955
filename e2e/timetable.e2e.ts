import { expect, test } from '@playwright/test';

import { resetSandbox, screenshot, signIn, typeInto } from './helpers';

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

test('teacher search by part of a surname in any case, the timetable, back to the full list', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await page.getByRole('button', { name: 'Преподаватель' }).click();
  await expect(page).toHaveURL(/\/teacherSchedule$/);
  const search = page.getByLabel('Поиск преподавателя');
  await search.pressSequentially('узнецОВА.x');
  await expect(search).toHaveValue('узнецОВА');
  const entries = page.getByTestId('list-entry');
  await expect(entries.first()).toContainText('Кузнецова');
  for (const text of await entries.allInnerTexts())
    expect(text.toLowerCase()).toContain('узнецова');
  await screenshot(page, info, 'teacher-search');
  await entries.filter({ hasText: 'Кузнецова Наталья Викторовна' }).first().click();
  await expect(page.getByText('Кузнецова Наталья Викторовна', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  await screenshot(page, info, 'teacher-timetable');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByLabel('Поиск преподавателя')).toHaveValue('');
  await expect(page.getByTestId('list-entry').first()).toBeVisible();
});

test('a room timetable shows the red notice in free slots; only employees see the warning', async ({
  page,
}, info) => {
  await signIn(page, 'n.kuznetsova', 'Teacher2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await page.getByRole('button', { name: 'Аудитория' }).click();
  await expect(page.getByText(/^Внимание! Преподаватель должен/)).toBeVisible();
  await typeInto(page.getByLabel('Поиск аудитории'), 'А-1');
  await page.getByTestId('list-entry').first().click();
  await expect(page.getByText('Уточнять в бюро расписаний').first()).toBeVisible();
  await expect(page.getByText(/^Внимание! Преподаватель должен/)).toBeVisible();
  await screenshot(page, info, 'room-timetable');
});

test('a student sees no room warning; a group is chosen by institute and group', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await page.getByRole('button', { name: 'Аудитория' }).click();
  await expect(page.getByLabel('Поиск аудитории')).toBeVisible();
  await expect(page.getByText(/^Внимание!/)).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Группа' }).click();
  await typeInto(page.getByLabel('Поиск института'), 'ФИЗ');
  await page.getByTestId('list-entry').filter({ hasText: 'Институт физики' }).click();
  await typeInto(page.getByLabel('Поиск группы'), '22');
  await page.getByTestId('list-entry').first().click();
  await expect(page.getByText(/^ФИ-22/)).toBeVisible();
  await expect(page.getByTestId('week-day-card').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByLabel('Поиск института')).toHaveValue('');
});
