/*
 * Checks that an address opened directly leads to its own screen, for a visitor who is signed out
 * and for one who is signed in. The table of links drives both groups: signed out, the way goes
 * through the sign-in form; signed in, withSession puts a token in place first. showsScreen judges
 * the result alike in both. Separate tests cover a failed sign-in, a public page, a teacher who is
 * not in the list and unknown addresses.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, storeSecureValue, typeInto } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

/** A link, and what the screen it opens shows: its heading and, for a timetable, its choice. */
const links: readonly (readonly [string, string, string?])[] = [
  ['/menu', 'Главная'],
  ['/notifications', 'Уведомления'],
  ['/debts', 'Долги'],
  ['/ros', 'БРС'],
  ['/infkvelt', 'ИнфКвельт'],
  ['/orderInformation', 'Заказ справок'],
  ['/checkList', 'Обходной лист'],
  ['/payment', 'Оплата услуг'],
  ['/support', 'Сообщения об ошибках'],
  ['/teacherSchedule?prepId=1', 'Расписание преподавателей', 'Кузнецова Наталья Викторовна'],
  ['/auditorSchedule?auditoryId=9000', 'Расписание аудиторий', 'А-100, Лекционная, Главный корпус'],
  // Not the student's own group, whose name her home tab shows too.
  ['/groupSchedule?facultyId=100&groupId=5001', 'Расписание групп', 'ИВТ-22'],
];

/**
 * Turns a link into a pattern for the end of the address. Characters with a meaning in patterns
 * are escaped: left bare, the question mark in "/teacherSchedule?prepId=1" would make the letter
 * before it optional and match no question mark. The closing $ keeps prepId=1 from matching
 * prepId=12.
 */
const atAddress = (link: string) => new RegExp(`${link.replace(/[?.*+^$()[\]{}|\\]/g, '\\$&')}$`);

async function showsScreen(page: Page, link: string, heading: string, chosen?: string) {
  await expect(page).toHaveURL(atAddress(link));
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  // A heading alone does not prove that the link's choice was applied, so a timetable must also
  // show the chosen name and its week switch.
  if (chosen) {
    await expect(page.getByText(chosen, { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  }
}

/**
 * Does not navigate: the form has to be on screen or on its way when this is called.
 */
async function signInOnForm(page: Page) {
  await typeInto(page.getByTestId('login-field'), 's.petrova');
  await typeInto(page.getByTestId('password-field'), 'Student2026');
  await page.getByTestId('sign-in-button').click();
}

/**
 * Signs in without the form: the sandbox issues a token for the login, and it is stored under the
 * key tokenKey. A page of the app is opened first, so that the value is written while the browser
 * is at the app's own origin. Callers navigate afterwards, and that load starts with the token in
 * place.
 */
async function withSession(page: Page) {
  const res = await fetch(`${sandboxUrl}/__sandbox/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 's.petrova' }),
  });
  await page.goto('/notAuthMenu');
  await storeSecureValue(
    page,
    'tokenKey',
    ((await res.json()) as { accessToken: string }).accessToken,
  );
}

test.describe('a link typed or followed while signed out', () => {
  for (const [link, heading, chosen] of links) {
    test(`${link} leads through sign-in to its screen`, async ({ page }) => {
      await page.goto(link);
      await expect(page).toHaveURL(/\/notAuthMenu$/);
      await expect(page.getByRole('tab', { name: 'Авторизация' })).toBeVisible();
      await signInOnForm(page);
      await showsScreen(page, link, heading, chosen);
      // The home tab is itself the bottom screen, so there is no step back to check.
      if (link === '/menu') return;
      // Opened above the home tab: back leads there, not out of the app.
      await page.goBack();
      await expect(page).toHaveURL(/\/menu$/);
      await expect(page.getByRole('heading', { name: 'Главная', exact: true })).toBeVisible();
    });
  }

  test('a failed sign-in keeps the link until one succeeds', async ({ page }, info) => {
    // The link is opened only here. The form is then used twice without another navigation, so the
    // target must survive the refused attempt.
    await page.goto('/teacherSchedule?prepId=1');
    await expect(page).toHaveURL(/\/notAuthMenu$/);
    await typeInto(page.getByTestId('login-field'), 's.petrova');
    await typeInto(page.getByTestId('password-field'), 'wrong');
    await page.getByTestId('sign-in-button').click();
    const alert = page.getByTestId('error-dialog');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await signInOnForm(page);
    await showsScreen(
      page,
      '/teacherSchedule?prepId=1',
      'Расписание преподавателей',
      'Кузнецова Наталья Викторовна',
    );
    await screenshot(page, info, 'link-after-sign-in');
  });

  test('the courses need no sign-in', async ({ page }) => {
    await page.goto('/courses');
    // The address is checked as well as the heading, so being sent to the sign-in screen would
    // fail this.
    await showsScreen(page, '/courses', 'Курсы');
  });
});

test.describe('a link typed or followed while signed in', () => {
  for (const [link, heading, chosen] of links) {
    test(`${link} opens its screen`, async ({ page }) => {
      await withSession(page);
      await page.goto(link);
      await showsScreen(page, link, heading, chosen);
    });
  }

  test('a link to a teacher the list does not hold says so over the list', async ({
    page,
  }, info) => {
    await withSession(page);
    await page.goto('/teacherSchedule?prepId=999999');
    await expect(page.getByText('Преподаватель по ссылке не найден.')).toBeVisible();
    // The search field shows that the list itself is there to choose from, not just the notice.
    await expect(page.getByLabel('Поиск преподавателя')).toBeVisible();
    await screenshot(page, info, 'link-teacher-missing');
  });
});

for (const signedIn of [false, true]) {
  test(`an unknown link shows the not-found page${signedIn ? ' to a signed-in user' : ''}`, async ({
    page,
  }, info) => {
    if (signedIn) await withSession(page);
    // Both addresses have to end on the same page, the one that starts with a plus sign included.
    for (const link of ['/no/such/page', '/+unknown-link']) {
      await page.goto(link);
      await expect(page.getByText('Страница не найдена')).toBeVisible();
    }
    await screenshot(page, info, `link-unknown-${signedIn ? 'in' : 'out'}`);
    await page.getByRole('button', { name: 'На главную' }).click();
    // The same button leads to different places: the home tab with a session, the sign-in screen
    // without one.
    await expect(page).toHaveURL(signedIn ? /\/menu$/ : /\/notAuthMenu$/, { timeout: 8_000 });
  });
}
