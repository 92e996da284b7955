/*
 * Walks the «БРС» screens in a browser against the sandbox server: card, semesters, disciplines,
 * activities, then failed loads, inner addresses and the demo account. A test signs in and goes
 * down one screen at a time, waiting for what a step shows before the next tap, because the next
 * control comes with the loaded records. Faults are laid on the sandbox before the tap that sends
 * the request they are meant for. Where the requests themselves matter, the sandbox log is read at
 * the end of the journey.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, signIn, sandboxLog, setFault } from './helpers';

/**
 * The two tests that lay a fault on this path both choose card «ИВТ-21» next, so the number at its
 * end has to belong to that card; with another card's number the fault would not be met.
 */
const SEMESTERS = '/api/personal-office/integration/brsSemesterList/41017';

/**
 * Ends with the heading shown but no card chosen, and the cards may still be loading: openCards
 * does the waiting for them. The defaults are the student most tests use; the demo test passes its
 * own login.
 */
async function openRating(page: Page, login = 's.petrova', password = 'Student2026') {
  await signIn(page, login, password);
  await page.getByRole('button', { name: 'БРС' }).click();
  await expect(page).toHaveURL(/\/ros$/);
  await expect(page.getByRole('heading', { name: 'БРС' })).toBeVisible();
}

/** The list opens on the first tap, also one made as soon as the drop-down shows. */
async function openCards(page: Page) {
  const dropdown = page.getByRole('button', { name: 'Выбрать учебную карту' });
  await expect(dropdown).toBeVisible();
  await dropdown.click();
  // Waits for an item, not for a number of them, since the number of cards differs by account.
  // Callers can look items up straight after.
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

async function chooseCard(page: Page, label: string, which = 0) {
  await openCards(page);
  // Names match by substring unless exact is set, and «ИВТ-21» is also the start of «ИВТ-21К».
  await page.getByRole('menuitem', { name: label, exact: true }).nth(which).click();
}

/**
 * A locator is looked up afresh at each use, so the same call follows the list as it loads, opens
 * or is replaced after a retry.
 */
const semesters = (page: Page) => page.getByTestId('semester-card');

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student goes from a card to a semester, a discipline and its activities, and back', async ({
  page,
}, info) => {
  await openRating(page);
  await screenshot(page, info, 'rating-cards');
  // Held back a while, so that the progress can be seen and photographed.
  await setFault({ path: SEMESTERS, delayMs: 3_000, times: 1 });
  await chooseCard(page, 'ИВТ-21');
  await expect(page.getByTestId('semesters-loading')).toBeVisible();
  await screenshot(page, info, 'rating-loading');
  // The count is retried until it fits, so it also waits out the 3,000 ms delay set above.
  await expect(semesters(page)).toHaveCount(3);
  // Only the first semester is open.
  await expect(semesters(page).nth(0).getByText('Учебный год: 202109-202201')).toBeVisible();
  // Counts elements, not just visible ones: a closed semester must not have its rating line in the
  // page at all. The label alone is searched, so the line would be found whatever its value.
  await expect(semesters(page).nth(1).getByText('Рейтинг:', { exact: false })).toHaveCount(0);
  await screenshot(page, info, 'rating-semesters');

  // Indexes start at 0, so nth(2) is semester 3. It is closed at first, and its title has to be
  // tapped before its year can be read.
  await semesters(page).nth(2).getByRole('button', { name: 'Семестр: 3' }).click();
  await expect(semesters(page).nth(2).getByText('Учебный год: 202209-202301')).toBeVisible();
  await semesters(page).nth(2).getByRole('button', { name: 'Подробнее' }).click();
  // Only the form of the address is checked, since the page number is the app's own choice.
  await expect(page).toHaveURL(/\/rosDetail\?page=\d+$/);
  await expect(page.getByRole('heading', { name: 'Семестр 3' })).toBeVisible();
  const disciplines = page.getByTestId('discipline-card');
  await expect(disciplines).toHaveCount(5);
  // Found by its text, so the test does not depend on where the discipline stands in the list.
  const databases = disciplines.filter({ hasText: 'Базы данных' });
  await expect(databases.getByText('Оценка: нет оценки')).toBeVisible();
  await expect(disciplines.first().getByText('Оценка: отл')).toBeVisible();
  await screenshot(page, info, 'rating-disciplines');

  await databases.getByRole('button', { name: 'Подробнее' }).click();
  await expect(page).toHaveURL(/\/rosDetailItem\?page=\d+$/);
  await expect(page.getByRole('heading', { name: 'Базы данных' })).toBeVisible();
  const activities = page.getByTestId('activity-card');
  await expect(activities).toHaveCount(3);
  await expect(
    activities.first().getByText('Лабораторные работы (курсовой проект на доработке)'),
  ).toBeVisible();
  // The exact match proves that nothing follows the name here, while the first activity carries a
  // remark in brackets after its own.
  await expect(activities.nth(1).getByText('Контрольная работа', { exact: true })).toBeVisible();
  await expect(activities.first().getByText('Максимальный балл: 30')).toBeVisible();
  await screenshot(page, info, 'rating-activities');

  // Back, each screen as it was.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Семестр 3' })).toBeVisible();
  await expect(page.getByTestId('discipline-card')).toHaveCount(5);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'БРС' })).toBeVisible();
  // The drop-down is now named after the chosen card instead of «Выбрать учебную карту», which
  // shows that the choice outlived the two inner screens.
  await expect(page.getByRole('button', { name: 'ИВТ-21', exact: true })).toBeVisible();
  // Semester 3 was opened by hand, so its year still showing means that the open state was kept
  // too, not only the list.
  await expect(semesters(page).nth(2).getByText('Учебный год: 202209-202301')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  const paths = (await sandboxLog()).map((e) => e.path);
  // A lower bound, because the home tab asks for the study cards as well as the rating; an exact
  // number would tie this test to the other screens.
  expect(paths.filter((p) => p.endsWith('/study-cards')).length).toBeGreaterThanOrEqual(3);
  expect(paths).toContain('/api/personal-office/integration/activityList');
});

test('a failed semester load says so, and "Повторить" brings the semesters', async ({
  page,
}, info) => {
  await openRating(page);
  // Good for one request: the first load takes the 500 and uses the fault up, so «Повторить» gets
  // the sandbox's normal answer with 3 semesters.
  await setFault({ path: SEMESTERS, status: 500, times: 1 });
  await chooseCard(page, 'ИВТ-21');
  // Both texts are looked up inside this block, so the same words elsewhere on the screen would
  // not satisfy the test.
  const failure = page.getByTestId('semesters-failure');
  await expect(failure.getByText('Не удалось загрузить семестры')).toBeVisible();
  await expect(failure.getByText('Ошибка сервера. Повторите попытку позже.')).toBeVisible();
  await screenshot(page, info, 'rating-semesters-failure');
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(semesters(page)).toHaveCount(3);
});

test('failed study cards say so instead of spinning; "Повторить" offers the cards', async ({
  page,
}, info) => {
  // openRating is not used here, because the fault has to go in between the sign-in and the
  // opening of the rating.
  await signIn(page, 's.petrova', 'Student2026');
  // The home tab asks for the study cards too: the fault stays until the rating has met it.
  await setFault({ path: '/api/dekanat/students/study-cards', drop: true });
  await page.getByRole('button', { name: 'БРС' }).click();
  await expect(page.getByText('Не удалось загрузить учебные карты')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await screenshot(page, info, 'rating-cards-failure');
  // The fault was set without a number of times, so it would meet the retry as well and must be
  // lifted first. Checking the answer makes a failed removal show here and not as a puzzling
  // retry.
  expect((await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' })).ok).toBe(true);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', { name: 'Выбрать учебную карту' })).toBeVisible();
});

test('a failed "Подробнее" keeps the semesters and says why', async ({ page }, info) => {
  await openRating(page);
  await chooseCard(page, 'ИВТ-21К');
  await expect(semesters(page)).toHaveCount(2);
  await setFault({ path: '/api/personal-office/integration/reitList', status: 500, times: 1 });
  await semesters(page).first().getByRole('button', { name: 'Подробнее' }).click();
  // One message carries both parts: what could not be loaded, then the reason drawn from the
  // failed answer.
  await expect(
    page
      .getByTestId('snack-bar')
      .getByText(
        'Не удалось загрузить дисциплины семестра. Ошибка сервера. Повторите попытку позже.',
      ),
  ).toBeVisible();
  await screenshot(page, info, 'rating-details-failure');
  // The move to the next screen has to wait for the disciplines: after the failure the address is
  // still the rating's and the 2 semesters are still there. The second tap below gets through, as
  // the fault served one request only.
  await expect(page).toHaveURL(/\/ros$/);
  await expect(semesters(page)).toHaveCount(2);
  await semesters(page).first().getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: 'Семестр 1' })).toBeVisible();
});

test('an inner page opened by its address leads to the rating screen, which loads its cards', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Going to an address loads the app anew, so records held in memory by earlier screens are gone.
  // One address has a page number and the other has none; both must end on the rating.
  for (const address of ['/rosDetail?page=1', '/rosDetailItem']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/ros$/);
    await openCards(page);
    await expect(page.getByRole('menuitem', { name: 'ИВТ-21', exact: true })).toBeVisible();
  }
});

test('the demo account sees every demo record and asks nothing', async ({ page }, info) => {
  await openRating(page, 'demo', 'demo');
  await openCards(page);
  // The demo cards are labelled with the literal text "null", and there are two of them. The click
  // below needs first(), because Playwright refuses to click a locator that matches several
  // elements.
  await expect(page.getByRole('menuitem', { name: 'null', exact: true })).toHaveCount(2);
  await screenshot(page, info, 'rating-demo-cards');
  await page.getByRole('menuitem', { name: 'null', exact: true }).first().click();
  await expect(semesters(page)).toHaveCount(2);
  await expect(semesters(page).first().getByText('Учебный год: 202101-202107')).toBeVisible();
  await expect(semesters(page).first().getByText('Рейтинг: 85')).toBeVisible();
  await semesters(page).nth(1).getByRole('button', { name: 'Семестр: 2' }).click();
  await expect(semesters(page).nth(1).getByText('Учебный год: 202108-202201')).toBeVisible();
  await expect(semesters(page).nth(1).getByText('Рейтинг: 90')).toBeVisible();

  await semesters(page).first().getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: 'Семестр 1' })).toBeVisible();
  const disciplines = page.getByTestId('discipline-card');
  await expect(disciplines).toHaveCount(2);
  // Pairs of a card's index and the lines it must show. The const assertion keeps them as tuples;
  // without it the index would be typed as a number or a list, and nth() would not accept it. In
  // the demo records the total is the sum of the two scores: 40 + 45 = 85 and 35 + 40 = 75.
  for (const [i, lines] of [
    [
      0,
      [
        'Mathematics',
        'Форма промежуточной аттестации: Exam',
        'Текущий балл: 40',
        'Аттестационный балл: 45',
        'Общий балл: 85',
        'Оценка: A',
      ],
    ],
    [
      1,
      [
        'Physics',
        'Форма промежуточной аттестации: Test',
        'Текущий балл: 35',
        'Аттестационный балл: 40',
        'Общий балл: 75',
        'Оценка: B',
      ],
    ],
  ] as const) {
    // Looked up inside the card at index i, so a line shown only by the neighbouring card does not
    // count.
    for (const line of lines) {
      await expect(disciplines.nth(i).getByText(line, { exact: true })).toBeVisible();
    }
  }
  await screenshot(page, info, 'rating-demo-disciplines');

  await disciplines.first().getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  const activities = page.getByTestId('activity-card');
  for (const [i, lines] of [
    [0, ['Homework (Well done)', 'Количество: 10', 'Максимальный балл: 10', 'Ваш балл: 8']],
    [1, ['Project (Good effort)', 'Количество: 5', 'Максимальный балл: 20', 'Ваш балл: 15']],
  ] as const) {
    for (const line of lines) {
      await expect(activities.nth(i).getByText(line, { exact: true })).toBeVisible();
    }
  }
  await screenshot(page, info, 'rating-demo-activities');
  // An empty log covers the whole journey, from the demo sign-in down to the activities.
  expect(await sandboxLog()).toEqual([]);
});
