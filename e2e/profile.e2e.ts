/*
 * Drives the home tab, its dialogs and the profile editing screen in a browser, signed in as a
 * student, an employee or the demo account. What the interface cannot bring about itself, such as
 * an old version flag, a server failure or a look at the e-mailed code, goes through the sandbox's
 * control addresses. The editing tests enter through openEditing and use reopenEditing to see
 * whether a saved change outlasts the screen it was made on. Several tests change the same
 * student's password, e-mail or sign-in settings, so each begins by resetting the sandbox.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, retypeInto, sandboxUrl, screenshot, signIn, typeInto } from './helpers';

/**
 * The presence of a body picks the method: a call with a flag object is a POST, a call with the
 * path alone is a GET, as when reading the two-factor code.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandboxUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Reads the texts at once, without waiting for tiles to appear, so callers first assert the tile
 * count, which does wait. The texts come in document order and untrimmed.
 */
const tileTitles = (page: Page) => page.getByTestId('menu-tile').allInnerTexts();

test.beforeEach(async () => {
  // Without this, a test that changed the student's password would leave the next one unable to
  // sign in with the original.
  await resetSandbox();
});

test('a student sees the header and eight tiles in order; the info card opens and closes', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  const header = page.getByTestId('profile-toolbar');
  await expect(header.getByText('Петрова Анна Сергеевна')).toBeVisible();
  await expect(header.getByText('обучающийся')).toBeVisible();
  await expect(header.getByText('ИВТ-21')).toBeVisible();
  await expect(page.getByTestId('menu-tile')).toHaveCount(8);
  expect((await tileTitles(page)).map((t) => t.trim())).toEqual([
    'БРС',
    'ИнфКвельт',
    'Долги',
    'Заказ справок',
    'Обходной лист',
    'Оплата услуг',
    'Поддержка',
    'Курсы',
  ]);
  await expect(header.getByTestId('picture')).toBeVisible();
  await screenshot(page, info, 'home');

  await header.getByRole('button', { name: 'Подробнее' }).click();
  const card = page.getByTestId('additional-information');
  await expect(card.getByText('09.03.01 Информатика и вычислительная техника')).toBeVisible();
  await expect(card.getByText('Очная форма обучения')).toBeVisible();
  await screenshot(page, info, 'info-card');
  await card.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByTestId('additional-information')).toHaveCount(0);
  await header.getByRole('button', { name: 'Подробнее' }).click();
  // A point near the left edge, outside the card: clicking beside it closes it just as its button
  // does.
  await page.mouse.click(20, 300);
  await expect(page.getByTestId('additional-information')).toHaveCount(0);

  // A tile opens its service above the home tab; back returns to it.
  await page.getByRole('button', { name: 'Долги' }).click();
  await expect(page.getByRole('heading', { name: 'Долги' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(header.getByText('Петрова Анна Сергеевна')).toBeVisible();
});

test('an employee sees two tiles and no group line', async ({ page }) => {
  await signIn(page, 'n.kuznetsova', 'Teacher2026');
  const header = page.getByTestId('profile-toolbar');
  await expect(header.getByText('сотрудник')).toBeVisible();
  await expect(page.getByTestId('menu-tile')).toHaveCount(2);
  expect((await tileTitles(page)).map((t) => t.trim())).toEqual(['Оплата услуг', 'Поддержка']);
});

test('the demo account sees seven tiles, the seventh being "Курсы"', async ({ page }) => {
  await signIn(page, 'demo', 'demo');
  await expect(page.getByTestId('menu-tile')).toHaveCount(7);
  // The index counts from zero, so 6 is the seventh tile.
  expect((await tileTitles(page))[6]?.trim()).toBe('Курсы');
  // The lone tile of the last row is as wide as the tiles above it.
  const widths = await page
    .getByTestId('menu-tile')
    .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().width)));
  // A set keeps one entry for each distinct width, so it equals the set of the first width only
  // when all are the same. Seven tiles of 180 give one entry; a last tile stretched to 370 would
  // give two and fail. Widths are rounded beforehand, so fractions of a pixel do not count.
  expect(new Set(widths)).toEqual(new Set([widths[0]]));
  await expect(page.getByTestId('default-avatar').first()).toBeVisible();
});

test('with the version flag at 0 the update alert appears about two seconds after opening', async ({
  page,
}) => {
  // The flag is set before signing in, so it is already in place when the app opens.
  await control('/__sandbox/version', { flag: 0 });
  await signIn(page, 's.petrova', 'Student2026');
  const opened = Date.now();
  const alert = page.getByTestId('update-alert');
  await expect(alert.getByText('Обновите приложение!')).toBeVisible({ timeout: 6_000 });
  // The clock started only after signing in had finished, when part of the two seconds may have
  // passed, so the lower bound is 1.2 seconds. It still tells a delayed alert from one shown at
  // once.
  expect(Date.now() - opened).toBeGreaterThan(1_200);
  await expect(page.getByRole('button', { name: 'Закрыть диалог' })).toHaveCount(1);
  await expect(page.locator('[aria-label*="close" i]')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Скачать' }).click();
  await expect(page.getByTestId('update-alert')).toHaveCount(0);
});

test('every dialog names its backdrop in Russian for screen readers', async ({ page }, info) => {
  // Matches a label containing "close" in either case. The locator is a query run at each use, so
  // it serves both the error dialog and the sign-out dialog.
  const englishClose = page.locator('[aria-label*="close" i]');
  // This address shows the error dialog directly, with no failed sign-in needed first.
  await page.goto('/auth/alert');
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть диалог' })).toHaveCount(1);
  await expect(englishClose).toHaveCount(0);

  await signIn(page, 's.petrova', 'Student2026');
  // Strict matching rejects a click on several matches, so the first button of that name is taken.
  await page.getByRole('button', { name: 'Выйти' }).first().click();
  await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
  const backdrop = page.getByRole('button', { name: 'Закрыть диалог' });
  await expect(backdrop).toHaveCount(1);
  await expect(englishClose).toHaveCount(0);
  await screenshot(page, info, 'sign-out-dialog');
  // A corner of the backdrop: its middle lies under the dialog.
  await backdrop.click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('sign-out-dialog')).toHaveCount(0);
  // Dismissing the dialog by its backdrop cancels: the user is still on the signed-in menu.
  await expect(page).toHaveURL(/\/menu$/);
});

/**
 * A separate request, because control can send only GET and POST.
 */
const liftFaults = () => fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' });

// Each row gives the words for the test's name, the path to fail, the expected title and the test
// id of the failure view. That id also decides the expected tile count and the screenshot's name.
for (const [what, path, title, where] of [
  ['the user record', '/api/security/users', 'Не удалось загрузить профиль', 'load-failure'],
  [
    'the study card',
    '/api/dekanat/students/study-cards',
    'Не удалось загрузить учебную карточку',
    'profile-card-failure',
  ],
] as const) {
  test(`a server failure of ${what} at start keeps the session; "Повторить" shows the home tab`, async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    // The failure is set after signing in, so the session already exists, and opening the root
    // address then starts the app again into the failing request. It has no count, so it also
    // meets the first retry.
    await control('/__sandbox/faults', { path, status: 500 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu$/, { timeout: 8_000 });
    const failure = page.getByTestId(where);
    await expect(failure.getByText(title)).toBeVisible();
    await expect(failure.getByText('Ошибка сервера. Повторите попытку позже.')).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    // Without the record nothing can be offered; without the card every service still can.
    await expect(page.getByTestId('menu-tile')).toHaveCount(where === 'load-failure' ? 0 : 8);
    await screenshot(page, info, where === 'load-failure' ? 'home-load-failure' : 'card-failure');

    // Still failing: the retry ends in the same view, and the session stays.
    await failure.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId(where).getByText(title)).toBeVisible();
    await expect(page).toHaveURL(/\/menu$/);

    // Lifted before the second retry, which is the one expected to succeed.
    await liftFaults();
    await page.getByTestId(where).getByRole('button', { name: 'Повторить' }).click();
    // Whichever of the two requests had failed, recovery ends in the same full view: name, group
    // and eight tiles.
    const header = page.getByTestId('profile-toolbar');
    await expect(header.getByText('Петрова Анна Сергеевна')).toBeVisible();
    await expect(header.getByText('ИВТ-21')).toBeVisible();
    await expect(page.getByTestId('menu-tile')).toHaveCount(8);

    // The token outlived the outage: the next start goes straight to the signed-in menu.
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu$/, { timeout: 8_000 });
    await expect(page.getByTestId('profile-toolbar').getByText('ИВТ-21')).toBeVisible();
  });
}

/**
 * Starts from the home tab, where the edit button is, and returns once both the address and the
 * screen have changed, so callers can press its buttons at once.
 */
const openEditing = async (page: Page) => {
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(page).toHaveURL(/\/editProfile$/);
  await expect(page.getByTestId('edit-screen')).toBeVisible();
};

/**
 * Waits for the home toolbar between leaving and entering, so that the edit button is pressed on
 * the home tab and the screen is truly opened a second time.
 */
const reopenEditing = async (page: Page) => {
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('profile-toolbar')).toBeVisible();
  await openEditing(page);
};

test('changing the password: a failure on the way says so, a wrong old one is refused, the right one succeeds', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openEditing(page);
  await expect(page.getByTestId('edit-screen').getByText('Петрова Анна Сергеевна')).toBeVisible();
  await screenshot(page, info, 'edit');

  await page.getByRole('button', { name: 'Сменить пароль' }).click();
  const dialog = page.getByTestId('password-dialog');
  // The title keeps its two spaces (matching by text would fold them into one).
  expect(await dialog.getByText(/^Смена\s+пароля$/).textContent()).toBe('Смена  пароля');
  // With a count of one, the fault meets only the first save. The later two reach the normal
  // handling without any clearing: first a wrong old password, then the right one.
  await control('/__sandbox/faults', {
    path: '/api/personal-office/integration/changePassword',
    status: 500,
    times: 1,
  });
  await typeInto(dialog.getByLabel('Старый пароль', { exact: true }), 'Student2026');
  await typeInto(dialog.getByLabel('Новый пароль', { exact: true }), 'Newpass2027');
  await typeInto(dialog.getByLabel('Повторите пароль', { exact: true }), 'Newpass2027');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Ошибка сервера. Повторите попытку позже.')).toBeVisible();
  // A server failure must not be reported as a wrong password, since the password typed here was
  // correct.
  await expect(dialog.getByText('Старый пароль введен неверно!')).toHaveCount(0);

  // Only the old password is typed again: the dialog stayed open, and the two new-password fields
  // still hold their text.
  await retypeInto(dialog.getByLabel('Старый пароль', { exact: true }), 'Wrong2026');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Старый пароль введен неверно!')).toBeVisible();
  await screenshot(page, info, 'password-dialog');

  await retypeInto(dialog.getByLabel('Старый пароль', { exact: true }), 'Student2026');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Пароль успешно изменён')).toBeVisible();
  // Nothing is clicked here: the dialog closes by itself shortly after a success, and has three
  // seconds to do so.
  await expect(page.getByTestId('password-dialog')).toHaveCount(0, { timeout: 3_000 });
  await expect(page).toHaveURL(/\/editProfile$/);
});

test('a saved password’s delayed close leaves the dialog opened after it alone', async ({
  page,
}) => {
  // A clock of the page's own, so that "a second later" is a jump, not a wait.
  await page.clock.install();
  // Signing in follows the installation of the clock, so the app's timers are started on it and
  // the jump below can reach them.
  await signIn(page, 's.petrova', 'Student2026');
  await openEditing(page);
  await page.getByRole('button', { name: 'Сменить пароль' }).click();
  const dialog = page.getByTestId('password-dialog');
  await typeInto(dialog.getByLabel('Старый пароль', { exact: true }), 'Student2026');
  await typeInto(dialog.getByLabel('Новый пароль', { exact: true }), 'Newpass2027');
  await typeInto(dialog.getByLabel('Повторите пароль', { exact: true }), 'Newpass2027');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Пароль успешно изменён')).toBeVisible();

  // Closes the dialog by hand with a click outside it, ahead of its own delayed close. The e-mail
  // dialog is then opened in its place.
  await page.mouse.click(20, 120);
  await expect(page.getByTestId('password-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'E-mail' }).click();
  await expect(page.getByTestId('email-dialog')).toBeVisible();
  // Two seconds carry the clock past the delayed close. If that close shut whatever dialog was
  // open, the e-mail dialog would vanish here.
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('email-dialog')).toBeVisible();
  // The field is checked as well as the dialog, so an emptied dialog would not pass.
  await expect(page.getByTestId('email-dialog').getByLabel('Email', { exact: true })).toBeVisible();
});

test('changing the e-mail: a wrong password says why, the new address shows when the screen is opened again', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openEditing(page);
  await page.getByRole('button', { name: 'E-mail' }).click();
  const dialog = page.getByTestId('email-dialog');
  const address = dialog.getByLabel('Email', { exact: true });
  // The field opens with the current address, as the last step of this test shows, so the text is
  // replaced instead of added to.
  await retypeInto(address, 'anna.new@example.org');
  await typeInto(dialog.getByLabel('Пароль', { exact: true }), 'Wrong2026');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Неверный пароль')).toBeVisible();
  await screenshot(page, info, 'email-dialog', [dialog.getByLabel('Пароль', { exact: true })]);

  // The new address is still in its field after the refusal, so only the password is typed again.
  await retypeInto(dialog.getByLabel('Пароль', { exact: true }), 'Student2026');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog.getByText('Email успешно изменён')).toBeVisible();
  await expect(page.getByTestId('email-dialog')).toHaveCount(0, { timeout: 3_000 });

  await reopenEditing(page);
  await page.getByRole('button', { name: 'E-mail' }).click();
  // The dialog fills the field from the current address, so the new value here shows that the
  // change was kept beyond the dialog that made it.
  await expect(page.getByTestId('email-dialog').getByLabel('Email', { exact: true })).toHaveValue(
    'anna.new@example.org',
  );
});

test('switching two-factor sign-in on asks for the e-mailed code, and stays on when the screen is opened again', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openEditing(page);
  // Looked up again at each use, so the same locator serves after the screen has been left and
  // reopened.
  const toggle = page.getByRole('switch', { name: 'Двухфакторная аутентификация' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  const dialog = page.getByTestId('two-factor-dialog');
  await expect(dialog.getByText('На ваш Email был отправлен проверочный код')).toBeVisible();
  await typeInto(dialog.getByLabel('Проверочный код', { exact: true }), '000000');
  await dialog.getByRole('button', { name: 'Продолжить' }).click();
  // Takes the place of reading the mailbox. It is asked for only after the dialog has said that a
  // code was sent.
  const { code } = (await (await control('/__sandbox/two-factor-codes/s.petrova')).json()) as {
    code: string;
  };
  if (code !== '000000') await expect(dialog.getByText('Неверный проверочный код')).toBeVisible();
  await retypeInto(dialog.getByLabel('Проверочный код', { exact: true }), code);
  await dialog.getByRole('button', { name: 'Продолжить' }).click();
  // The switch is checked as on only once the right code has closed the dialog.
  await expect(page.getByTestId('two-factor-dialog')).toHaveCount(0);
  await expect(toggle).toBeChecked();
  // Switched on, its thumb ends in the theme's green (after the switch's short fade), not in the
  // browser switch's own teal.
  const colours = () =>
    toggle
      .locator('xpath=..')
      .evaluate((root) =>
        Array.from(root.querySelectorAll('div'), (part) => getComputedStyle(part).backgroundColor),
      );
  // The thumb is not picked out by itself: colours collects the background of every div under the
  // switch's parent, and one of them being this green is enough. Polling repeats the reading,
  // because during the fade the computed colour is still in between.
  await expect.poll(colours).toContain('rgb(46, 125, 50)');

  await reopenEditing(page);
  await expect(toggle).toBeChecked();
  // Switching off takes this one click, with no code typed in between, unlike switching on.
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Opened once more to show that the off state is kept too, just as the on state was.
  await reopenEditing(page);
  await expect(toggle).not.toBeChecked();
});
