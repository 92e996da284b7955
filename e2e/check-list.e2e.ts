/*
 * Checks the clearance list screen in a browser against a sandbox server: its rows and marks, its
 * failure state and the demo account. Tests sign in, open the screen from the home button and
 * compare what the page helpers read out of the rows. Those helpers read the page once without
 * waiting, so a test first waits for something that shows the list has arrived. The sandbox holds
 * state shared by the tests (faults and a request log), which is why it is reset before each one.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, signIn, sandboxLog } from './helpers';

const NOTICE =
  'Дирекцию института, бюро пропусков, отдел кадров студентов рекомендуется проходить в указанной последовательности в последнюю очередь';

/**
 * Starts from the home screen, where the button is. It insists on the heading and the notice, so
 * it suits only visits where the list loads; the failure test presses the button itself.
 */
async function openCheckList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Обходной лист' }).click();
  await expect(page).toHaveURL(/\/checkList$/);
  await expect(page.getByText('Список подразделений')).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();
}

/** Each row as its department and its mark. */
const rows = (page: Page) =>
  page
    .getByTestId('check-list-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('[data-testid="check-list-title"]')?.textContent,
        row.querySelector('[data-testid="check-list-clear"]') ? '✓' : '✗',
      ]),
    );

/** The row of `department`. */
const rowOf = (page: Page, department: string) =>
  page
    .getByTestId('check-list-row')
    .filter({ has: page.getByTestId('check-list-title').getByText(department, { exact: true }) });

/** The subtitle lines of the row of `department`. */
const subtitleOf = (page: Page, department: string) =>
  rowOf(page, department).getByTestId('check-list-subtitle-line').allTextContents();

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student sees the departments with check marks and crosses; back returns home', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openCheckList(page);
  // This waits until all rows are there; `rows` takes a single snapshot and could otherwise catch
  // a list still being filled.
  await expect(page.getByTestId('check-list-row')).toHaveCount(15);
  const shown = await rows(page);
  expect(shown.slice(0, 3)).toEqual([
    ['Выпускающая кафедра', '✓'],
    ['Кафедра высшей математики', '✗'],
    // Both flags set: the debt wins.
    ['Кафедра общей физики', '✗'],
  ]);
  // Two of the five crosses are among the first three rows checked above, which leaves three
  // further down and ten check marks.
  expect(shown.filter(([, mark]) => mark === '✗')).toHaveLength(5);
  // These are the three departments that the notice asks to visit last, in the order it names
  // them.
  expect(shown.slice(-3).map(([title]) => title)).toEqual([
    'Дирекция института',
    'Бюро пропусков',
    'Отдел кадров студентов',
  ]);
  // A department without an address keeps an empty second line: its row is as tall as one
  // with a short address on one line.
  expect(await subtitleOf(page, 'Читальный зал')).toEqual(['Научная библиотека', '']);
  const noAddress = await rowOf(page, 'Читальный зал').boundingBox();
  const withAddress = await rowOf(page, 'Кафедра иностранных языков').boundingBox();
  expect(noAddress!.height).toBe(withAddress!.height);
  await screenshot(page, info, 'check-list');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(
    page.getByTestId('profile-toolbar').getByText('Петрова Анна Сергеевна'),
  ).toBeVisible();
});

// `rows` reads a missing check mark as a cross, so this test counts both kinds of mark directly.
test('a student in good standing sees a check mark on every department', async ({ page }) => {
  await signIn(page, 'd.lebedev', 'Clear2026');
  await openCheckList(page);
  await expect(page.getByTestId('check-list-clear')).toHaveCount(15);
  await expect(page.getByTestId('check-list-open')).toHaveCount(0);
});

test('a list that cannot be loaded says so instead of a heading over no rows; "Повторить" shows it', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // No `times` limit is sent, so the test lifts the fault itself before pressing "Повторить".
  const res = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/debt/main/checkList', status: 500 }),
  });
  expect(res.ok).toBe(true);
  await page.getByRole('button', { name: 'Обходной лист' }).click();
  await expect(page).toHaveURL(/\/checkList$/);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Не удалось загрузить обходной лист')).toBeVisible();
  // Absence is checked only after the failure text is visible, since a count of zero would also
  // hold before anything was drawn.
  await expect(page.getByText('Список подразделений')).toHaveCount(0);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await screenshot(page, info, 'check-list-failed');
  await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' });
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('check-list-row')).toHaveCount(15);
});

test('the demo account sees its two departments and sends nothing to any server', async ({
  page,
}, info) => {
  await signIn(page, 'demo', 'demo');
  await openCheckList(page);
  expect(await rows(page)).toEqual([
    ['Test Department', '✓'],
    ['Test Department 2', '✗'],
  ]);
  expect(await subtitleOf(page, 'Test Department 2')).toEqual(['Test Group 2', 'Test Address 2']);
  await screenshot(page, info, 'check-list-demo');
  // Read last, so the log covers the sign-in as well as the list.
  expect(await sandboxLog()).toEqual([]);
});
