/*
 * Walks the e-learning screens in a browser against the sandbox server: the list of disciplines,
 * the reports of one discipline, the tasks of one report, and the way back. The tests enter
 * through `openELearning`, which signs in and opens the list from the menu, and read cards with
 * `expectLines`. Some tests also talk to the sandbox directly, to look up a discipline's number,
 * set a fault or read the log of requests. That state lives in the sandbox and not in the page, so
 * it is reset before each test.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  resetSandbox,
  sandboxUrl,
  screenshot,
  signIn,
  typeInto,
  sandboxLog,
  setFault,
} from './helpers';

/**
 * Used twice: `courseIdOf` requests it, and the first test filters the sandbox's log by it.
 */
const COURSES = '/api/spup/integration/studentCourseList';

/** The sandbox's number of a student's discipline, asked for as the app would ask. */
async function courseIdOf(login: string, name: string): Promise<number> {
  // The token is asked for from the test process, so the page's own session plays no part in the
  // lookup.
  const tokens = (await (
    await fetch(`${sandboxUrl}/__sandbox/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login }),
    })
  ).json()) as { accessToken: string };
  // With the flag at 1 the reply is the list that "Показать все" shows, so a discipline is found
  // whether or not it is a current one.
  const reply = (await (
    await fetch(`${sandboxUrl}${COURSES}?allCourseFlag=1`, {
      headers: { 'x-access-token': tokens.accessToken },
    })
  ).json()) as { studentCourseList: { DISC_NAME: string; COURSE_ID: number }[] };
  // The name must match exactly; a name that is not in the list makes this line throw, which fails
  // the test here and not later on a wrong path.
  return reply.studentCourseList.find((c) => c.DISC_NAME === name)!.COURSE_ID;
}

/** The two-factor student: the password, then the code the sandbox "e-mailed". */
async function signInWithCode(page: Page, login: string, password: string) {
  await page.goto('/notAuthMenu');
  await typeInto(page.getByTestId('login-field'), login);
  await typeInto(page.getByTestId('password-field'), password);
  await page.getByTestId('sign-in-button').click();
  // The code is fetched only once its card is on screen, that is, after the password step has gone
  // through.
  await expect(page.getByTestId('code-card')).toBeVisible();
  const { code } = (await (await fetch(`${sandboxUrl}/__sandbox/codes/${login}`)).json()) as {
    code: string;
  };
  await typeInto(page.getByTestId('code-field'), code);
  await page.getByTestId('code-sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
}

/**
 * Only `a.smirnov` takes the path with a code; any other login goes through the plain `signIn`.
 * Another two-factor student would have to be added to this condition.
 */
async function openELearning(page: Page, login: string, password: string) {
  if (login === 'a.smirnov') await signInWithCode(page, login, password);
  else await signIn(page, login, password);
  await page.getByRole('button', { name: 'ИнфКвельт' }).click();
  await expect(page).toHaveURL(/\/infkvelt$/);
  await expect(page.getByRole('heading', { name: 'ИнфКвельт' })).toBeVisible();
}

const disciplines = (page: Page) => page.getByTestId('discipline-button');
const showAll = (page: Page) => page.getByRole('checkbox', { name: 'Показать все' });

/**
 * Each line must be the whole text of one element inside `card`: a longer text does not match, and
 * two matches fail the check. Lines the card shows beyond those listed go unnoticed.
 */
async function expectLines(card: ReturnType<Page['getByTestId']>, lines: readonly string[]) {
  for (const line of lines) await expect(card.getByText(line, { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student goes from a discipline to its reports and a report to its tasks, and back', async ({
  page,
}, info) => {
  await openELearning(page, 's.petrova', 'Student2026');
  await expect(disciplines(page)).toHaveCount(3);
  await expect(
    disciplines(page).first().getByText('Дисциплина: Веб-программирование'),
  ).toBeVisible();
  await expect(
    disciplines(page).first().getByText('Преподаватель: Кузнецова Наталья Викторовна'),
  ).toBeVisible();
  await screenshot(page, info, 'e-learning-current');

  await showAll(page).click();
  await expect(disciplines(page)).toHaveCount(5);
  await expect(showAll(page)).toBeChecked();
  await screenshot(page, info, 'e-learning-all');
  await showAll(page).click();
  await expect(disciplines(page)).toHaveCount(3);
  // One request for opening the list (0), one for ticking the box (1), one for unticking it (0).
  // The comparison is exact, so a repeated request, or a toggle answered without one, would fail
  // it. It comes after the count is back to 3, when the last reply has been drawn.
  expect(
    (await sandboxLog()).filter((e) => e.path === COURSES).map((e) => e.query.allCourseFlag),
  ).toEqual(['0', '1', '0']);

  await disciplines(page).first().click();
  await expect(page).toHaveURL(/\/infkveltRep\?page=\d+$/);
  await expect(page.getByRole('heading', { name: 'Веб-программирование' })).toBeVisible();
  await expectLines(page.getByTestId('course-details'), [
    'Дисциплина: Веб-программирование',
    'Отчётность: Экзамен',
    'Часы: 144',
    'Период проведения: 09.02.2026 - 30.06.2026',
    'Преподаватель: Кузнецова Наталья Викторовна',
    'Количество балов: 26',
  ]);
  const reports = page.getByTestId('report-card');
  await expect(reports).toHaveCount(2);
  await expectLines(reports.first(), [
    'Лабораторный практикум',
    'Контрольная дата: 20.04.2026',
    'Максимальный балл: 50',
    'Результат: 26',
  ]);
  // A report without a result says so in a word, while a task without one, below, has nothing
  // after the colon.
  await expectLines(reports.nth(1), ['Итоговый проект', 'Результат: Отсутствует']);
  await screenshot(page, info, 'e-learning-reports');

  await reports.first().getByRole('button', { name: 'Подробнее' }).click();
  await expect(page).toHaveURL(/\/infkveltTaskBlock\?page=\d+$/);
  await expect(page.getByRole('heading', { name: 'Лабораторный практикум' })).toBeVisible();
  const tasks = page.getByTestId('task-card');
  await expect(tasks).toHaveCount(3);
  await expectLines(tasks.first(), [
    'Вёрстка страницы',
    'Решение: Да',
    'Контрольная дата: 02.03.2026',
    'Максимальный балл: 10',
    'Результат: 9',
    'Состояние: : Проверено',
  ]);
  // A task with a chosen variant is titled with it, and its state is the variant's.
  await expect(tasks.nth(1).getByText(/^Клиентское приложение\.\s+Вариант 4/)).toBeVisible();
  // The match being exact, "Состояние: :" passes only if nothing follows the second colon, unlike
  // the first task's "Состояние: : Проверено".
  await expectLines(tasks.nth(1), ['Результат: 17', 'Состояние: :']);
  await expectLines(tasks.nth(2), ['Решение: Нет', 'Результат:']);
  await screenshot(page, info, 'e-learning-tasks');

  // Back, each screen as it was.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Веб-программирование' })).toBeVisible();
  await expect(page.getByTestId('report-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'ИнфКвельт' })).toBeVisible();
  await expect(disciplines(page)).toHaveCount(3);
  // The box was unticked before the discipline was opened, so the list to come back to is the one
  // of 3, not of 5.
  await expect(showAll(page)).not.toBeChecked();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('a student without current disciplines is told so, and "Показать все" shows the others', async ({
  page,
}, info) => {
  await openELearning(page, 'a.smirnov', 'Secure2026');
  await expect(page.getByText('У вас нет прикрепленных дисциплин')).toBeVisible();
  await screenshot(page, info, 'e-learning-none');
  await showAll(page).click();
  await expect(disciplines(page)).toHaveCount(1);
  await expect(page.getByText('Дисциплина: Эконометрика')).toBeVisible();
  // The message has to leave the page altogether; being hidden would not be enough.
  await expect(page.getByText('У вас нет прикрепленных дисциплин')).toHaveCount(0);
});

test('a failed discipline says why in a snack bar and leaves the list as it was', async ({
  page,
}, info) => {
  await openELearning(page, 's.petrova', 'Student2026');
  await expect(disciplines(page)).toHaveCount(3);
  // The number is part of the path to be failed, so the fault hits this discipline's reports and
  // no other's.
  const networks = await courseIdOf('s.petrova', 'Компьютерные сети');
  // One failure only: the first press uses it up, and the second press below succeeds without the
  // fault being lifted.
  await setFault({
    path: `/api/spup/integration/studentRepList/${networks}`,
    status: 500,
    times: 1,
  });
  await disciplines(page).nth(1).click();
  await expect(
    page
      .getByTestId('snack-bar')
      .getByText(
        'Не удалось загрузить отчётность по дисциплине. Ошибка сервера. Повторите попытку позже.',
      ),
  ).toBeVisible();
  await screenshot(page, info, 'e-learning-reports-failure');
  // The press must not have moved to the reports page, since the same button is pressed again from
  // here.
  await expect(page).toHaveURL(/\/infkvelt$/);
  await expect(disciplines(page)).toHaveCount(3);
  await disciplines(page).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Компьютерные сети' })).toBeVisible();
});

test('the demo account sees every demo record and asks nothing', async ({ page }, info) => {
  await openELearning(page, 'demo', 'demo');
  await expect(disciplines(page)).toHaveCount(2);
  await expectLines(disciplines(page).first(), [
    'Дисциплина: Test Course 1',
    'Преподаватель: Test Teacher 1',
  ]);
  await expectLines(disciplines(page).nth(1), [
    'Дисциплина: Test Course 2',
    'Преподаватель: Test Teacher 2',
  ]);
  await screenshot(page, info, 'e-learning-demo');

  await disciplines(page).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Test Course 2' })).toBeVisible();
  await expectLines(page.getByTestId('course-details'), [
    'Дисциплина: Test Course 2',
    'Отчётность: Test Report 2',
    'Часы: 40',
    'Период проведения: 2024-02-01 - 2024-07-01',
    'Преподаватель: Test Teacher 2',
    'Количество балов: 4',
  ]);
  const reports = page.getByTestId('report-card');
  await expectLines(reports.first(), [
    'Test Report 1',
    'Контрольная дата: 2024-05-01',
    'Максимальный балл: 100',
    'Результат: 95',
  ]);
  await expectLines(reports.nth(1), [
    'Test Report 2',
    'Контрольная дата: 2024-06-01',
    'Максимальный балл: 100',
    'Результат: 70',
  ]);
  await screenshot(page, info, 'e-learning-demo-reports');

  // The index picks the report card and, plus one, its heading: 1 opens the second card and
  // expects "Test Report 2".
  for (const [i, lines] of [
    [
      0,
      [
        'Решение: Да',
        'Контрольная дата: 2024-04-01',
        'Максимальный балл: 50',
        'Результат: 48',
        'Состояние: : Completed',
      ],
    ],
    [
      1,
      [
        'Решение: Нет',
        'Контрольная дата: 2024-05-01',
        'Максимальный балл: 50',
        'Результат: 35',
        'Состояние: : Incomplete',
      ],
    ],
  ] as const) {
    await page.getByTestId('report-card').nth(i).getByRole('button', { name: 'Подробнее' }).click();
    await expect(page.getByRole('heading', { name: `Test Report ${i + 1}` })).toBeVisible();
    // Exactly one card, which also lets `expectLines` take the locator without choosing among
    // several.
    await expect(page.getByTestId('task-card')).toHaveCount(1);
    await expectLines(page.getByTestId('task-card'), lines);
    if (i === 0) await screenshot(page, info, 'e-learning-demo-tasks');
    // Each pass has to end on the reports page, because the next one looks for its report card
    // there.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Test Course 2' })).toBeVisible();
  }
  // Read last, so that it covers the sign-in and every screen opened above: none of them left a
  // request in the sandbox's log.
  expect(await sandboxLog()).toEqual([]);
});
