/*
 * Checks what a browser reload leaves of a screen. Inner rating and «ИнфКвельт» pages must fall
 * back to the screen that opens them, which loads its records again, while the call-certificate
 * form must stay and still work. The inner pages share one test body driven by a table: a row's
 * function walks to the page, the log is emptied, and after the reload the row tells which screen
 * and which request to expect. The tests are registered through onEachPhone, whose phone width
 * goes into the screenshot names.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onEachPhone, resetSandbox, sandboxLog, sandboxUrl, screenshot, signIn } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

const CARDS = '/api/dekanat/students/study-cards';
const COURSES = '/api/spup/integration/studentCourseList';

/** Forgets what the sandbox was asked so far, keeping its sessions. */
async function clearLog(): Promise<void> {
  // A clearing that failed must stop the test here: requests left from the walk to the page would
  // otherwise pass for those made after the reload.
  expect((await fetch(`${sandboxUrl}/__sandbox/log`, { method: 'DELETE' })).ok).toBe(true);
}

const semesters = (page: Page) => page.getByTestId('semester-card');

/**
 * Needs a signed-in page that shows the «БРС» button. The later steps also serve openActivities,
 * which goes on from the semester reached here.
 */
async function openSemester(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'БРС' }).click();
  await page.getByRole('button', { name: 'Выбрать учебную карту' }).click();
  await page.getByRole('menuitem', { name: 'ИВТ-21', exact: true }).click();
  await expect(semesters(page)).toHaveCount(3);
  // The first semester is open from the start, so «Подробнее» is there without a tap on its title.
  await semesters(page).nth(0).getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: 'Семестр 1' })).toBeVisible();
}

async function openActivities(page: Page): Promise<void> {
  await openSemester(page);
  await page
    .getByTestId('discipline-card')
    .first()
    .getByRole('button', { name: 'Подробнее' })
    .click();
  // Waits for a loaded record, so that the reload starts from a finished screen and not from one
  // still loading.
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
}

async function openReports(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ИнфКвельт' }).click();
  await page.getByTestId('discipline-button').first().click();
  // Both reports have to be there before openTasks taps in the first one.
  await expect(page.getByTestId('report-card')).toHaveCount(2);
}

async function openTasks(page: Page): Promise<void> {
  await openReports(page);
  await page.getByTestId('report-card').first().getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByTestId('task-card')).toHaveCount(3);
}

/** The screen that opens the page, as a reload leaves it: fresh, with its own records. */
async function openerLoaded(page: Page, opener: 'ros' | 'infkvelt'): Promise<void> {
  if (opener === 'ros') {
    await expect(page.getByRole('heading', { name: 'БРС' })).toBeVisible();
    // This name means that no card is chosen: with the earlier choice kept, the button would read
    // «ИВТ-21».
    await expect(page.getByRole('button', { name: 'Выбрать учебную карту' })).toBeVisible();
  } else {
    await expect(page.getByRole('heading', { name: 'ИнфКвельт' })).toBeVisible();
    await expect(page.getByTestId('discipline-button')).toHaveCount(3);
  }
}

/**
 * The path and the opener are the last parts of the addresses before and after the reload; asks is
 * the start of a request the opener must make. The const assertion keeps the openers as the
 * literals that openerLoaded accepts.
 */
const INNER_PAGES = [
  { name: 'a semester', path: 'rosDetail', open: openSemester, opener: 'ros', asks: CARDS },
  { name: 'a discipline', path: 'rosDetailItem', open: openActivities, opener: 'ros', asks: CARDS },
  {
    name: 'a report list',
    path: 'infkveltRep',
    open: openReports,
    opener: 'infkvelt',
    asks: COURSES,
  },
  {
    name: 'a task list',
    path: 'infkveltTaskBlock',
    open: openTasks,
    opener: 'infkvelt',
    asks: COURSES,
  },
] as const;

onEachPhone((phone) => {
  for (const inner of INNER_PAGES) {
    test(`a reload of ${inner.name} leads to the screen that opens it, which loads its records`, async ({
      page,
    }, info) => {
      await signIn(page, 's.petrova', 'Student2026');
      await inner.open(page);
      // Backslashes are doubled because the pattern is built from a string: the first row gives
      // /rosDetail\?page=\d+$. The question mark right after the path keeps rosDetail from
      // matching rosDetailItem.
      await expect(page).toHaveURL(new RegExp(`/${inner.path}\\?page=\\d+$`));
      await clearLog();

      await page.reload();
      await expect(page).toHaveURL(new RegExp(`/${inner.opener}$`));
      await openerLoaded(page, inner.opener);
      // One matching request is enough, as other requests may be logged too. Matching by the start
      // allows for a longer path.
      expect((await sandboxLog()).some((e) => e.path.startsWith(inner.asks))).toBe(true);
      await screenshot(page, info, `reload-${inner.path}-${phone.width}`);

      // Nothing is below it after a reload: its back control leads home.
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(/\/menu$/);
      await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
    });
  }

  test('a reload of the call-certificate form keeps the form for the term it was opened for', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('button', { name: 'Заказ справок' }).click();
    await page.getByRole('button', { name: 'Выбрать тип заказываемой справки' }).click();
    await page.getByRole('menuitem', { name: 'Справка-вызов', exact: true }).click();
    // The second order button decides the term. The address names no term, so only the report
    // number requested at the end can show that the reload kept it.
    await page.getByRole('button', { name: 'Заказать новую справку' }).nth(1).click();
    await expect(page).toHaveURL(/\/orderInformationCall$/);

    await page.reload();
    await expect(page).toHaveURL(/\/orderInformationCall$/);
    await expect(page.getByRole('heading', { name: 'Справка-вызов' })).toBeVisible();
    await screenshot(page, info, `reload-call-form-${phone.width}`);
    await page.getByTestId('student-field').click();
    await page.keyboard.type('Петровой Анне Сергеевне');
    await page.getByRole('button', { name: 'Скачать' }).click();
    await expect(page.getByText('Загрузка завершена')).toBeVisible();
    const asked = (await sandboxLog()).filter((e) => e.path.startsWith('/api/ref-call/report/'));
    // The full list is compared, so a second download, a failed one or a report with another
    // number would fail the test.
    expect(asked.map((e) => [e.path, e.status])).toEqual([['/api/ref-call/report/7102', 200]]);
  });
});
