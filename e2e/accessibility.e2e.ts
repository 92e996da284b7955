/**
 * Every screen and every dialog, scanned by axe in the theme of the project (light, dark), with
 * the contrast of whatever axe cannot decide measured from the computed styles. The screens are
 * visited in a few sittings, each with one sign-in, in the order a student would meet them.
 */
import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible, type ScanOptions } from './accessibility';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, setFault, signIn, typeInto } from './helpers';

// The tests change the sandbox as they go (a version flag, faults, a submitted certificate
// request), so each one starts from a reset.
test.beforeEach(async () => {
  await resetSandbox();
});

/** Fully shown: nothing loading, faded in to its full opacity and grown to its full size. */
async function settled(shown: Locator): Promise<void> {
  // Playwright counts an element of opacity 0 as visible, so this check alone would pass in the
  // middle of a fade; the poll below covers that.
  await expect(shown).toBeVisible();
  // Looked up on the whole page, not inside `shown`: a heading can stand there while the content
  // under it is still loading.
  await expect(shown.page().getByTestId('screen-loading')).toHaveCount(0);
  // The check runs inside the page and is repeated until it gives true or the poll times out. Each
  // try looks the element up again, so one that is drawn anew in between does no harm.
  await expect
    .poll(() =>
      shown.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            // Opacity is not inherited in computed styles: a heading in a half-faded parent
            // reports 1 itself. Multiplying up the ancestors gives what is seen, here 1 × 0.5 =
            // 0.5, which is not yet settled.
            const opacity = () => {
              let o = 1;
              for (let n: Element | null = el; n; n = n.parentElement)
                o *= Number(getComputedStyle(n).opacity);
              return o;
            };
            // Two rects taken one frame apart show whether the element still moves or grows: a top
            // of 100 and then 104 gives false, and the poll tries again. They are compared as JSON
            // because two rect objects are never equal by `===`.
            const before = JSON.stringify(el.getBoundingClientRect());
            requestAnimationFrame(() =>
              resolve(opacity() === 1 && JSON.stringify(el.getBoundingClientRect()) === before),
            );
          }),
      ),
    )
    .toBe(true);
}

/** A screen once its level-1 heading, the app bar's title, is shown. */
async function scanScreen(page: Page, info: TestInfo, title: string, options?: ScanOptions) {
  // Without `exact` the name matches as a part of a longer one, so 'Расписание' would also accept
  // the heading 'Расписание групп'.
  await settled(page.getByRole('heading', { level: 1, name: title, exact: true }));
  // The title also names the attached report. Findings fail softly, so the sitting goes on to its
  // next screen.
  await expectAccessible(page, info, title, options);
}

/** An open dialog, found by its role and name; its contrast is measured in its own box. */
async function scanDialog(page: Page, info: TestInfo, name: string, role = 'dialog') {
  // The cast is for the type checker alone; at run time the role may be 'alertdialog', which
  // `getByRole` tells apart from 'dialog'. An alert therefore has to be asked for by its own role.
  const dialog = page.getByRole(role as 'dialog', { name });
  await settled(dialog);
  // `expectAccessible` takes a CSS selector, not a locator, so the dialog is marked with an
  // attribute. A random value keeps the mark from matching an earlier dialog still in the
  // document; `slice(2)` drops the leading "0.".
  const id = `scanned-${Math.random().toString(36).slice(2)}`;
  await dialog.evaluate((el, id) => el.setAttribute('data-scan', id), id);
  // `within` narrows the measured contrast only; axe's own violations still come from the whole
  // page.
  await expectAccessible(page, info, `dialog ${name}`, { within: `[data-scan="${id}"]` });
}

/**
 * Does not wait for the screen it leads to: the caller's next step has to do that.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).click();

test('signed out: sign-in, its code and its alert, the courses, the calculator, a lost page', async ({
  page,
}, info) => {
  await page.goto('/notAuthMenu');
  await scanScreen(page, info, 'Войти в Тарво');

  await typeInto(page.getByTestId('login-field'), 's.petrova');
  await typeInto(page.getByTestId('password-field'), 'wrong-password');
  await page.getByRole('button', { name: 'Войти' }).click();
  // Scanned while open, then closed with Escape so that the tabs can be used again.
  await scanDialog(page, info, 'Ошибка', 'alertdialog');
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Курсы' }).click();
  await scanScreen(page, info, 'Курсы');
  await page.getByTestId('course-row').first().getByRole('button').first().click();
  // `expectAccessible` scans the page as it stands and waits for nothing, so a direct call needs a
  // wait like this one before it.
  await expect(page.getByTestId('lecture-card').first()).toBeVisible();
  await expectAccessible(page, info, 'Курсы, курс раскрыт');

  const video = {
    title: 'Предел функции',
    videoUrl: 'https://www.youtube.com/watch?v=TdoyP3Oeubp',
  };
  // `URLSearchParams` escapes the "?" and "=" inside the video's address, so that it arrives as
  // one parameter, and encodes the Cyrillic title, which is then expected as the heading.
  await page.goto('/player?' + new URLSearchParams(video).toString());
  // The video service's own player in its frame is the service's work.
  await scanScreen(page, info, video.title, { exclude: ['iframe'] });

  await page.goto('/calculation');
  await scanScreen(page, info, 'Калькулятор ЕГЭ');

  await page.goto('/nowhere');
  await scanScreen(page, info, 'Страница не найдена');

  await page.goto('/notAuthMenu');
  // This account's correct password leads to the code card, not to the home tab, so the test stays
  // signed out to its end.
  await typeInto(page.getByTestId('login-field'), 'a.smirnov');
  await typeInto(page.getByTestId('password-field'), 'Secure2026');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('code-card')).toBeVisible();
  await expectAccessible(page, info, 'Авторизация, проверочный код');
});

test('a student: home, the card, the profile and every dialog of them', async ({ page }, info) => {
  // The update alert comes two seconds after the home tab opens.
  await fetch(`${sandboxUrl}/__sandbox/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ flag: 0 }),
  });
  await signIn(page, 's.petrova', 'Student2026');
  // Waited for before the home tab is scanned; otherwise the alert could open over that scan or a
  // later step.
  await scanDialog(page, info, 'Обновите приложение!', 'alertdialog');
  await page.keyboard.press('Escape');
  await scanScreen(page, info, 'Главная');

  await page.getByRole('button', { name: 'Подробнее' }).click();
  await scanDialog(page, info, 'Петрова Анна Сергеевна');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Выйти' }).click();
  await scanDialog(
    page,
    info,
    'Вы действительно хотите выйти из мобильного приложения?',
    'alertdialog',
  );
  // Escape leaves the question unconfirmed, so the session lasts for the profile steps below.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await scanScreen(page, info, 'Редактировать');
  for (const [opener, dialog] of [
    ['Сменить пароль', 'Смена  пароля'],
    ['E-mail', 'Смена Email'],
  ] as const) {
    // Each dialog is closed before the next pass, as both buttons lie on the profile screen
    // beneath it.
    await page.getByRole('button', { name: opener }).click();
    await scanDialog(page, info, dialog);
    await page.keyboard.press('Escape');
  }
  await page.getByRole('switch', { name: 'Двухфакторная аутентификация' }).click();
  await scanDialog(page, info, 'На ваш Email был отправлен проверочный код');
});

test('a student: the timetables', async ({ page }, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  // `exact` matters here: matching by part ignores case, so 'Четная' would also match a name such
  // as 'Нечетная', and a locator with two matches fails.
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  await scanScreen(page, info, 'Расписание');

  for (const [kind, title] of [
    ['Преподаватель', 'Расписание преподавателей'],
    ['Аудитория', 'Расписание аудиторий'],
  ] as const) {
    await page.getByRole('button', { name: kind }).click();
    await scanScreen(page, info, title);
    await page.getByTestId('list-entry').first().click();
    await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
    await expectAccessible(page, info, `${title}, выбрано`);
    // One step back has to land where the kind buttons are: the next pass needs them, and so does
    // 'Группа' after the loop.
    await back(page);
  }
  await page.getByRole('button', { name: 'Группа' }).click();
  await scanScreen(page, info, 'Расписание групп');
  // Groups take one choice more than teachers and rooms: first the institute, then a group, both
  // listed as `list-entry`.
  await page.getByTestId('list-entry').filter({ hasText: 'Институт физики' }).click();
  await expect(page.getByTestId('list-entry').first()).toBeVisible();
  await expectAccessible(page, info, 'Расписание групп, группы института');
  await page.getByTestId('list-entry').first().click();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  await expectAccessible(page, info, 'Расписание групп, выбрано');
});

test('a student: the inbox, debts, the rating, e-learning and the checklist', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await scanScreen(page, info, 'Уведомления');
  await page.getByRole('button', { name: 'Открыть изображение' }).first().click();
  await expect(page.getByTestId('picture-view-image')).toBeVisible();
  // A screen without an app bar: its heading is for a reader only, and has the focus.
  await expect(
    page.getByRole('main').getByRole('heading', { level: 1, name: 'Изображение уведомления' }),
  ).toBeFocused();
  await expectAccessible(page, info, 'Изображение уведомления');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await back(page);

  // A load that failed, then the screen once "Повторить" has loaded it.
  await setFault({ path: '/api/debt/main/literatureDebtList', status: 500, times: 1 });
  // The fault is set before this click because opening the screen starts the load. With `times: 1`
  // it is used up by that load, and the retry below gets through.
  await page.getByRole('button', { name: 'Долги' }).click();
  await settled(page.getByRole('button', { name: 'Повторить' }));
  await expectAccessible(page, info, 'Долги, загрузка не удалась');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await scanScreen(page, info, 'Долги');
  await back(page);

  await page.getByRole('button', { name: 'БРС' }).click();
  await scanScreen(page, info, 'БРС');
  await page.getByRole('button', { name: 'Выбрать учебную карту' }).click();
  await settled(page.getByRole('menu'));
  // No `within` is given, so undecided texts of the whole page are measured, not just those of the
  // menu.
  await expectAccessible(page, info, 'БРС, список учебных карт');
  await page.getByRole('menuitem', { name: 'ИВТ-21', exact: true }).click();
  // Waits for the cards and also ties the test to the sandbox's data: this study card has three
  // semesters.
  await expect(page.getByTestId('semester-card')).toHaveCount(3);
  await expectAccessible(page, info, 'БРС, семестры');
  // A later step that failed: a snack bar over what is shown.
  await setFault({ path: '/api/personal-office/integration/reitList', status: 500, times: 1 });
  await page
    .getByTestId('semester-card')
    .first()
    .getByRole('button', { name: 'Подробнее' })
    .click();
  await settled(page.getByTestId('snack-bar'));
  await expectAccessible(page, info, 'БРС, сообщение о сбое');
  // The same button again: the single fault was spent on the first press, so this one opens the
  // semester.
  await page
    .getByTestId('semester-card')
    .first()
    .getByRole('button', { name: 'Подробнее' })
    .click();
  await scanScreen(page, info, 'Семестр 1');
  await page
    .getByTestId('discipline-card')
    .first()
    .getByRole('button', { name: 'Подробнее' })
    .click();
  await expect(page).toHaveURL(/\/rosDetailItem/);
  await settled(page.getByTestId('activity-card').first());
  await expectAccessible(page, info, 'БРС, дисциплина');
  // Three steps back undo three steps in: discipline, semester, 'БРС', then home, where the next
  // button is.
  await back(page);
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'ИнфКвельт' }).click();
  await scanScreen(page, info, 'ИнфКвельт');
  // The first discipline is expected to be the one named in the next line, so the order of the
  // sandbox's data matters.
  await page.getByTestId('discipline-button').first().click();
  await scanScreen(page, info, 'Веб-программирование');
  await page.getByTestId('report-card').first().getByRole('button', { name: 'Подробнее' }).click();
  await scanScreen(page, info, 'Лабораторный практикум');
  await back(page);
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'Обходной лист' }).click();
  await scanScreen(page, info, 'Обходной лист');
});

test('a student: certificates, payment, support and their dialogs', async ({ page }, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Заказ справок' }).click();
  await scanScreen(page, info, 'Заказ справок');
  // A drop-down's button is found by the text it currently shows, so `shown` is the prompt before
  // a choice and the chosen item after it.
  const choose = async (shown: string, item: string) => {
    await page.getByRole('button', { name: shown, exact: true }).click();
    await page.getByRole('menuitem', { name: item, exact: true }).click();
  };
  await choose('Выбрать тип заказываемой справки', 'Справка о доходах');
  await expect(page.getByTestId('request-reference-card')).toHaveCount(1);
  await expectAccessible(page, info, 'Заказ справок, справки о доходах');
  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await scanScreen(page, info, 'Заказ справок');
  await choose('Выбрать учебную карту', 'ИВТ-21');
  await choose('Выбрать основу обучения', 'Бюджетная основа');
  await choose('Период', 'задать произвольный период, за который требуется справка');
  await page.getByTestId('start-date').click();
  await settled(page.getByRole('group', { name: 'Начальная дата' }));
  await expectAccessible(page, info, 'Справка о доходах, календарь');
  // The calendar is opened just to be scanned; no date is picked.
  await page.getByRole('button', { name: 'Отмена' }).click();
  // The period was set a few lines above, so its button now goes by that long text instead of
  // 'Период'.
  await choose(
    'задать произвольный период, за который требуется справка',
    'за последние 6 месяцев',
  );
  await expectAccessible(page, info, 'Справка о доходах, заполнена');
  await page.getByRole('button', { name: 'Подать заявку' }).click();
  await scanDialog(page, info, 'Заявка успешно создана!', 'alertdialog');
  await page.getByRole('button', { name: 'OK' }).click();
  // Confirming the alert leads home by itself, so no step back is needed before the next button.
  await expect(page).toHaveURL(/\/menu$/);

  await page.getByRole('button', { name: 'Заказ справок' }).click();
  await choose('Выбрать тип заказываемой справки', 'Справка-вызов');
  // `first()` allows for several buttons of this name, on which a plain click would fail.
  await page.getByRole('button', { name: 'Заказать новую справку' }).first().click();
  await scanScreen(page, info, 'Заказ справок');
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'Оплата услуг' }).click();
  await expect(page.locator('iframe')).toBeVisible();
  // The frame is left out of the scan, but the app's own bar and page around it are still checked.
  await scanScreen(page, info, 'Оплата услуг', { exclude: ['iframe'] });
  await back(page);

  await page.getByRole('button', { name: 'Поддержка' }).click();
  await scanScreen(page, info, 'Сообщения об ошибках');
  await page.getByRole('button', { name: 'Создать обращение' }).click();
  await scanDialog(page, info, 'Создать обращение');
  await page.keyboard.press('Escape');
  await back(page);

  await page.getByRole('button', { name: 'Курсы' }).click();
  await scanScreen(page, info, 'Курсы');
});

test('an employee: home and the own timetable', async ({ page }, info) => {
  await signIn(page, 'n.kuznetsova', 'Teacher2026');
  // An employee's screens bear the same titles as a student's, so the account signed in with is
  // what sets this sitting apart.
  await scanScreen(page, info, 'Главная');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByRole('radio', { name: 'Четная', exact: true })).toBeVisible();
  await scanScreen(page, info, 'Расписание');
});
