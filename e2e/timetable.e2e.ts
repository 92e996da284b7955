/*
 * Walks the timetable tab and its teacher, room and group pickers in a browser, signed in as a
 * student, a teacher or another employee of the sandbox. The sandbox is reset before each test;
 * the test then signs in, opens the tab and finds what it needs by role, label, text or test id.
 * Playwright's assertions retry until they hold, so a check that something is absent comes after
 * one that something has appeared. Where time or the network matters, a test also steers the
 * page's clock and the sandbox's date and faults.
 */
import { expect, test } from './fixtures';
import {
  resetSandbox,
  screenshot,
  signIn,
  typeInto,
  sandboxLog,
  setFault,
  clearFaults,
  setSandboxToday,
} from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a student’s timetable opens on today with the current parity; a switch keeps the page', async ({
  page,
}, info) => {
  // A Tuesday in the sandbox's 18th (even) study week.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00') });
  // Lets the installed clock run on from that moment, so that the app's timers still fire.
  await page.clock.resume();
  // The page's clock reaches only the browser; the server is told the same day separately, or the
  // two could disagree about the current week.
  await setSandboxToday('2026-12-29T10:00:00');
  await signIn(page, 's.petrova', 'Student2026');
  // A swipe past Monday stays in the app instead of taking the browser back a page.
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe(
    'none',
  );
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('week-num')).toContainText('Неделя 18');
  // Names match by part and in any case unless `exact` is set: "Четная" is also the end of
  // "Нечетная", and the locator would find both radios.
  const even = page.getByRole('radio', { name: 'Четная', exact: true });
  const odd = page.getByRole('radio', { name: 'Нечетная', exact: true });
  await expect(even).toBeChecked();
  const tuesday = page.getByTestId('day-page-1');
  // Asks for the viewport, not mere visibility: the other days' pages are in the document as well,
  // and only the position tells which one is shown.
  await expect(tuesday.getByRole('heading', { name: 'Вторник' })).toBeInViewport();
  // Reads the cards of all the day pages at once. `allInnerTexts` does not wait, so it comes after
  // the checks that the page is drawn.
  const evenWeek = await page.getByTestId('week-day-card').allInnerTexts();
  await screenshot(page, info, 'timetable');
  await odd.click();
  await expect(odd).toBeChecked();
  await expect(tuesday.getByRole('heading', { name: 'Вторник' })).toBeInViewport();
  const oddWeek = await page.getByTestId('week-day-card').allInnerTexts();
  // Six day pages of seven slots give 42. The length is checked first because an empty list would
  // also differ from the even week's.
  expect(oddWeek).toHaveLength(42);
  expect(oddWeek).not.toEqual(evenWeek);
  await expect(tuesday.getByTestId('week-day-card')).toHaveCount(7);
});

test('an employee whose name matches no teacher sees "Пары отсутствуют"', async ({ page }) => {
  await signIn(page, 'o.morozov', 'Staff2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByText('Пары отсутствуют')).toBeVisible();
  // The empty state takes the place of the lessons, not of the parity switch.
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
  // The text lacks the surname's first letter and mixes its case; the field keeps the case but
  // drops the dot and the Latin "x".
  await typeInto(search, 'узнецОВА.x');
  await expect(search).toHaveValue('узнецОВА');
  const entries = page.getByTestId('list-entry');
  // The list follows the field a little later: what it shows is read once it shows this text's.
  await expect(entries.first()).toContainText('Кузнецова');
  // Counts the entries without the searched text: none may be left. An empty list would pass too,
  // hence the check of the first entry before it.
  await expect(entries.filter({ hasNotText: /узнецова/i })).toHaveCount(0);
  await screenshot(page, info, 'teacher-search');
  await entries.filter({ hasText: 'Кузнецова Наталья Викторовна' }).first().click();
  await expect(page.getByText('Кузнецова Наталья Викторовна', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  await screenshot(page, info, 'teacher-timetable');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // Closing the timetable leads back to the picker with an empty field, so the earlier search no
  // longer narrows the list.
  await expect(page.getByLabel('Поиск преподавателя')).toHaveValue('');
  await expect(page.getByTestId('list-entry').first()).toBeVisible();
});

test('a room timetable shows the red notice in free slots; only employees see the warning', async ({
  page,
}, info) => {
  // A teacher's account stands for the employees here; the warning is looked for both beside the
  // room search and above the chosen room's timetable.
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
  // Waits for the picker itself, since the count of zero below would also hold on a page not yet
  // drawn.
  await expect(page.getByLabel('Поиск аудитории')).toBeVisible();
  await expect(page.getByText(/^Внимание!/)).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Группа' }).click();
  // The group picker has two steps: choosing an institute opens the search among its groups, where
  // "22" is enough to find one whose name starts with "ФИ-22".
  await typeInto(page.getByLabel('Поиск института'), 'ФИЗ');
  await page.getByTestId('list-entry').filter({ hasText: 'Институт физики' }).click();
  await typeInto(page.getByLabel('Поиск группы'), '22');
  await page.getByTestId('list-entry').first().click();
  await expect(page.getByText(/^ФИ-22/)).toBeVisible();
  // Narrowed to visible cards before `first()`, as the first card in the document may belong to a
  // day that is not shown.
  await expect(page.getByTestId('week-day-card').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // One press closes the group's timetable and the list of groups together, back to the choice of
  // institute.
  await expect(page.getByLabel('Поиск института')).toHaveValue('');
});

test('with the server unreachable the tab says so and keeps its buttons; "Повторить" recovers', async ({
  page,
}, info) => {
  // Installed before the page loads, so that the app's timers run on this clock and can be held
  // later.
  await page.clock.install();
  await page.goto('/notAuthMenu');
  // Filled in by hand instead of through `signIn`, because the clock has to stop between the
  // typing and the press of the button.
  await typeInto(page.getByTestId('login-field'), 's.petrova');
  await typeInto(page.getByTestId('password-field'), 'Student2026');
  // Hold the tab's start timer, so that the home tab has its user record before the outage and
  // only the timetable meets it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
  // Polls from the test's own process, which the page's stopped clock does not hold up. Once the
  // log shows the user record answered with 200, the outage can begin without touching it.
  await expect
    .poll(async () =>
      (await sandboxLog()).some((r) => r.path === '/api/security/users' && r.status === 200),
    )
    .toBe(true);
  // Every path drops its connection before the clock resumes; in the other order the timetable
  // could load before the outage.
  await setFault({ path: '*', drop: true });
  await page.clock.resume();

  await page.getByRole('tab', { name: 'Расписание' }).click();
  const failure = page.getByTestId('load-failure');
  await expect(failure).toContainText('Не удалось загрузить расписание');
  await expect(failure).toContainText('Нет соединения с сервером');
  // A ratio of 1 asks for the whole button on screen, so the failure message may not push even a
  // part of it out.
  for (const kind of ['Преподаватель', 'Аудитория', 'Группа'])
    await expect(page.getByRole('button', { name: kind })).toBeInViewport({ ratio: 1 });
  await screenshot(page, info, 'timetable-load-failure');

  // The server has to answer again before the retry is pressed, or the retry would meet the same
  // outage.
  await clearFaults();
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('week-num')).toContainText(/Неделя \d+/);
  await expect(page.getByTestId('week-day-card').filter({ visible: true }).first()).toBeVisible();
  for (const kind of ['Преподаватель', 'Аудитория', 'Группа'])
    await expect(page.getByRole('button', { name: kind })).toBeInViewport({ ratio: 1 });
  await screenshot(page, info, 'timetable-after-retry');
});

test('teacher search takes "ё" as "е"; no match says so; a room without lessons says "Пары отсутствуют"', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await page.getByRole('button', { name: 'Преподаватель' }).click();
  const search = page.getByLabel('Поиск преподавателя');
  await typeInto(search, 'Фёдоров');
  await expect(search).toHaveValue('Федоров');
  // A character typed before the text is dropped where it was typed; the caret stays there.
  await page.keyboard.press('Home');
  await page.keyboard.type('q');
  await expect(search).toHaveValue('Федоров');
  // The hyphen is a character the field accepts, so it shows where the caret stands: had the caret
  // jumped to the end when "q" was dropped, the field would read "Федоров-".
  await page.keyboard.type('-');
  await expect(search).toHaveValue('-Федоров');
  await page.keyboard.press('Backspace');
  await expect(search).toHaveValue('Федоров');
  const entries = page.getByTestId('list-entry');
  // The field holds "Федоров" while the entries still show "Фёдоров": the match treats the two
  // letters alike and leaves the displayed name as it is.
  await expect(entries.first()).toContainText(/^Фёдоров/);
  await expect(entries.filter({ hasNotText: /^Фёдоров/ })).toHaveCount(0);
  await screenshot(page, info, 'teacher-search-yo');
  await typeInto(search, 'ъъъ');
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  await expect(entries).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: 'Аудитория' }).click();
  // The sandbox's last room has no lessons at all.
  await typeInto(page.getByLabel('Поиск аудитории'), 'Л-539');
  await page.getByTestId('list-entry').first().click();
  await expect(page.getByText('Пары отсутствуют')).toBeVisible();
  // The notice for free slots belongs to rooms that have some lessons; a room with none shows the
  // empty state alone.
  await expect(page.getByText('Уточнять в бюро расписаний')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
});

test.describe('on a 360 px wide phone', () => {
  // Holds for the tests of this group only; the others keep the configured viewport.
  test.use({ viewport: { width: 360, height: 740 } });

  test('all three kind buttons of the timetable tab are on screen', async ({ page }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('tab', { name: 'Расписание' }).click();
    await expect(page.getByTestId('week-num')).toBeVisible();
    for (const kind of ['Преподаватель', 'Аудитория', 'Группа'])
      await expect(page.getByRole('button', { name: kind })).toBeInViewport({ ratio: 1 });
    await screenshot(page, info, 'timetable-360');
  });
});
