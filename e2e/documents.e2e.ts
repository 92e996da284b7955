/*
 * Drives the ordering of income statements and call certificates, from picking the kind of
 * document to the request sent or the PDF saved. Tests start on the home screen, go through
 * `openOrdering`, and then fill in the form for the chosen kind. Results are checked on both
 * sides: the dialog the student sees, then the sandbox log, which is read only after that dialog
 * so that the request is already recorded. The last tests repeat on each phone size and measure
 * whether hints, long values and calendars fit.
 */
import { readFileSync } from 'node:fs';

import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  onEachPhone,
  resetSandbox,
  screenshot,
  settled,
  signIn,
  typeInto,
  sandboxLog,
  setFault,
} from './helpers';
import { MONTH_NAMES, spokenDay } from '../src/features/documents/models/calendar-month';

/**
 * Used both to make the submission fail and to find it in the log, so the two cannot drift apart.
 */
const ADD_REQUEST = '/api/orders/main/addRequest';

/** Waits until the dialog holding `title` has faded in fully, for a picture of it. */
async function settledDialog(page: Page, title: string): Promise<void> {
  // The exact match keeps longer texts containing the same words from being taken for the title.
  await settled(page.getByText(title, { exact: true }));
}

/** The calendar under a date button, once it is open. */
const calendarOf = (page: Page, button: string) => page.getByTestId(`${button}-calendar`);

/**
 * Picks a day as a user does: opens the calendar under the button, steps to the day's year and
 * month with the arrows beside their names, then presses the day. `month` counts from 1.
 */
async function pickDate(
  page: Page,
  button: 'start-date' | 'end-date',
  [day, month, year]: readonly [number, number, number],
): Promise<void> {
  await page.getByTestId(button).click();
  const calendar = calendarOf(page, button);
  await expect(calendar).toBeVisible();
  // Presses one arrow at a time and waits for the display to follow, so presses cannot outrun the
  // calendar. From 2026 to 2024 it presses `back`, waits for 2025, presses again, waits for 2024
  // and stops. If the wanted value is already shown, nothing is pressed.
  const stepTo = async (shown: () => Promise<number>, want: number, back: string, on: string) => {
    for (let now = await shown(); now !== want; now += now < want ? 1 : -1) {
      await calendar.getByRole('button', { name: now < want ? on : back }).click();
      await expect.poll(shown).toBe(now < want ? now + 1 : now - 1);
    }
  };
  const shownYear = async () =>
    Number(await page.getByTestId(`${button}-calendar-year`).textContent());
  // The wider type lets `indexOf` take whatever text the page holds, not just a known month name.
  const monthNames: readonly string[] = MONTH_NAMES;
  // Gives the month counted from 1: "Март" is at index 2 and becomes 3. A text that is no month
  // name gives -1 + 1 = 0, which matches no month.
  const shownMonth = async () =>
    monthNames.indexOf((await page.getByTestId(`${button}-calendar-month`).textContent()) ?? '') +
    1;
  // The year is set first. The month steps then run straight from the shown month to the wanted
  // one within 1 to 12, so they do not cross a year's end and the year stays as set.
  await stepTo(shownYear, year, 'Предыдущий год', 'Следующий год');
  await stepTo(shownMonth, month, 'Предыдущий месяц', 'Следующий месяц');
  // `Date` counts months from 0, hence `month - 1`. The name must match exactly, because "5 марта
  // 2024" is also part of "15 марта 2024" and "25 марта 2024".
  await calendar
    .getByRole('button', { name: spokenDay(new Date(year, month - 1, day)), exact: true })
    .click();
  // Picking a day closes the calendar; waiting for that keeps the next step from meeting it still
  // open.
  await expect(calendar).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Needs the home screen. It waits for the type chooser, which appears only once the lists have
 * loaded, so a test of a failed load cannot use it.
 */
async function openOrdering(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Заказ справок' }).click();
  await expect(page).toHaveURL(/\/orderInformation$/);
  await expect(
    page.getByRole('button', { name: 'Выбрать тип заказываемой справки' }),
  ).toBeVisible();
}

/**
 * Fills in the study card and the basis but leaves the period to the caller, since that is where
 * the tests differ.
 */
async function openIncomeForm(page: Page): Promise<void> {
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await expect(page).toHaveURL(/\/orderInformationIncome$/);
  await choose(page, 'Выбрать учебную карту', 'ИВТ-21');
  await choose(page, 'Выбрать основу обучения', 'Бюджетная основа');
}

const requestCards = (page: Page) => page.getByTestId('request-reference-card');

test('a student asks for a statement for a server period; it is listed on the next visit', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openOrdering(page);
  await screenshot(page, info, 'documents-ordering');
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await expect(page.getByText('Список справок о доходах')).toBeVisible();
  // One statement is listed beforehand; the second visit must show two, with the new one in second
  // place.
  await expect(requestCards(page)).toHaveCount(1);
  await expect(requestCards(page).getByText('Справка №1')).toBeVisible();
  await screenshot(page, info, 'documents-income-list');

  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await expect(page).toHaveURL(/\/orderInformationIncome$/);
  await choose(page, 'Выбрать учебную карту', 'ИВТ-21');
  await choose(page, 'Выбрать основу обучения', 'Бюджетная основа');
  await choose(page, 'Период', 'за последние 6 месяцев');
  await screenshot(page, info, 'documents-income-form');
  await page.getByRole('button', { name: 'Подать заявку' }).click();

  const created = page.getByText('Заявка успешно создана!');
  await expect(created).toBeVisible();
  const sent = (await sandboxLog()).filter((e) => e.path === ADD_REQUEST);
  // Comparing the whole list also shows that the request went out once. The count field was left
  // empty and is sent as 1, and a period from the server's list goes by its identifier with both
  // dates null.
  expect(sent.map((e) => [e.status, e.body])).toEqual([
    [
      200,
      {
        basicId: 1,
        periodId: 12,
        cnt: 1,
        startPeriodDate: null,
        endPeriodDate: null,
        studentId: 41017,
      },
    ],
  ]);
  await expect(page.getByText(/лично в руки \(при предъявлении паспорта\)/)).toBeVisible();
  await settledDialog(page, 'Заявка успешно создана!');
  await screenshot(page, info, 'documents-income-created');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  await openOrdering(page);
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await expect(requestCards(page)).toHaveCount(2);
  const added = requestCards(page).nth(1);
  await expect(added.getByText('Справка №2')).toBeVisible();
  await expect(added.getByText('Период: за последние 6 месяцев')).toBeVisible();
  await expect(added.getByText('Количество справок: 1')).toBeVisible();
});

test('a statement for a period of two picked dates is sent with both and listed', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openOrdering(page);
  await openIncomeForm(page);
  await choose(page, 'Период', 'задать произвольный период, за который требуется справка');
  // The form offers no submit button while the free period still lacks its dates.
  await expect(page.getByRole('button', { name: 'Подать заявку' })).toHaveCount(0);

  await pickDate(page, 'start-date', [5, 3, 2024]);
  await expect(page.getByText('Начальная дата: 5.3.2024')).toBeVisible();
  await pickDate(page, 'end-date', [31, 5, 2024]);
  await expect(page.getByText('Конечная дата: 31.5.2024')).toBeVisible();
  await typeInto(page.getByPlaceholder('Количество справок (по умолчанию 1)'), '2');
  await screenshot(page, info, 'documents-income-free-period');
  await page.getByRole('button', { name: 'Подать заявку' }).click();
  await expect(page.getByText('Заявка успешно создана!')).toBeVisible();
  const sent = (await sandboxLog()).find((e) => e.path === ADD_REQUEST);
  // A free period is sent as `periodId` -1 with both dates. The screen shows 5.3.2024 without
  // leading zeros, while the request carries 05.03.2024.
  expect(sent?.body).toEqual({
    basicId: 1,
    periodId: -1,
    cnt: 2,
    startPeriodDate: '05.03.2024',
    endPeriodDate: '31.05.2024',
    studentId: 41017,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  await openOrdering(page);
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await expect(
    requestCards(page).nth(1).getByText('Период: с 05.03.2024 по 31.05.2024'),
  ).toBeVisible();
});

test('a request the server fails says it was not sent and keeps the form as it was', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // The fault covers only the submission, so the lists and the form still load normally.
  await setFault({ path: ADD_REQUEST, status: 500 });
  await openOrdering(page);
  await openIncomeForm(page);
  await choose(page, 'Период', 'за последние 3 месяца');
  await typeInto(page.getByPlaceholder('Количество справок (по умолчанию 1)'), '3');
  await page.getByRole('button', { name: 'Подать заявку' }).click();

  await expect(page.getByText('Заявка не отправлена')).toBeVisible();
  await expect(page.getByText(/Ошибка сервера/)).toBeVisible();
  await expect(page.getByText('Заявка успешно создана!')).toHaveCount(0);
  await settledDialog(page, 'Заявка не отправлена');
  await screenshot(page, info, 'documents-income-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/orderInformationIncome$/);
  // A chooser's button takes the chosen value as its name, so finding a button with that exact
  // name shows that the choice survived the failure.
  for (const kept of ['ИВТ-21', 'Бюджетная основа', 'за последние 3 месяца']) {
    await expect(page.getByRole('button', { name: kept, exact: true })).toBeVisible();
  }
  await expect(page.getByPlaceholder('Количество справок (по умолчанию 1)')).toHaveValue('3');
});

test('a count that is no whole number from 1 to 20 is refused beside the field, nothing sent', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openOrdering(page);
  await openIncomeForm(page);
  await choose(page, 'Период', 'за последние 3 месяца');
  // 21 is the first whole number above the limit.
  await typeInto(page.getByPlaceholder('Количество справок (по умолчанию 1)'), '21');
  await page.getByRole('button', { name: 'Подать заявку' }).click();
  await expect(page.getByText('Укажите количество справок целым числом от 1 до 20.')).toBeVisible();
  // Signing in and opening the lists leave entries of their own in the log, so only submissions
  // are looked for.
  expect((await sandboxLog()).filter((e) => e.path === ADD_REQUEST)).toEqual([]);
});

async function openCallForm(page: Page): Promise<void> {
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка-вызов');
  await expect(page.getByTestId('call-certificate-card')).toHaveCount(2);
  // Each of the two certificates can be ordered, so the button name is not unique and the first
  // has to be chosen explicitly.
  await page.getByRole('button', { name: 'Заказать новую справку' }).first().click();
  await expect(page).toHaveURL(/\/orderInformationCall$/);
}

test('a call certificate downloads as "Call #1.pdf", a PDF, and only then says it is done', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openOrdering(page);
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка-вызов');
  await expect(page.getByText('Дата начала: 12.01.2026')).toBeVisible();
  await screenshot(page, info, 'documents-call-terms');
  await page.getByRole('button', { name: 'Заказать новую справку' }).first().click();
  await expect(page).toHaveURL(/\/orderInformationCall$/);

  // `&` and `#` have a meaning of their own in a URL and the quotation marks lie outside ASCII;
  // the download has to succeed with such a name.
  await typeInto(page.getByTestId('employer-field'), 'ООО «Ромашка & партнёры» #2');
  await typeInto(page.getByTestId('student-field'), 'Петровой Анне Сергеевне');
  await screenshot(page, info, 'documents-call-form');
  // Waiting for the download begins before the click, because an event fired before anyone listens
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Скачать' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Call #1.pdf');
  const bytes = readFileSync(await download.path());
  // A PDF begins with these five characters. Decoding as latin1 turns each byte into one
  // character, so binary content cannot upset the comparison.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText('Загрузка завершена')).toBeVisible();
  await settledDialog(page, 'Загрузка завершена');
  await screenshot(page, info, 'documents-call-downloaded');
  const asked = (await sandboxLog()).filter((e) => e.path.startsWith('/api/ref-call/report/'));
  // Exactly one report was requested, for the first certificate in the list.
  expect(asked.map((e) => [e.path, e.status])).toEqual([['/api/ref-call/report/7101', 200]]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('a call certificate the server fails is reported as not downloaded', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await setFault({ path: '/api/ref-call/report/7101', status: 500 });
  await openOrdering(page);
  await openCallForm(page);
  await typeInto(page.getByTestId('student-field'), 'Петровой Анне Сергеевне');
  await page.getByRole('button', { name: 'Скачать' }).click();
  await expect(page.getByText('Справка-вызов не скачана')).toBeVisible();
  await expect(page.getByText('Загрузка завершена')).toHaveCount(0);
  await settledDialog(page, 'Справка-вызов не скачана');
  await screenshot(page, info, 'documents-call-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // The form stays open with what was typed. The employer was not touched in this test, so its
  // field still holds the value the form filled in.
  await expect(page.getByTestId('student-field')).toHaveValue('Петровой Анне Сергеевне');
  await expect(page.getByTestId('employer-field')).toHaveValue('ФГБОУ ВО «Университет»');
});

test('a failed list says so instead of spinning; "Повторить" shows the screen', async ({
  page,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Only the first request fails, so "Повторить" succeeds without the fault being lifted.
  await setFault({ path: '/api/orders/main/requestList', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Заказ справок' }).click();
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Не удалось загрузить справки')).toBeVisible();
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(
    page.getByRole('button', { name: 'Выбрать тип заказываемой справки' }),
  ).toBeVisible();
});

test('the demo account sees the demo records, orders and downloads, and sends nothing', async ({
  page,
}, info) => {
  await signIn(page, 'demo', 'demo');
  await openOrdering(page);
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка о доходах');
  await expect(requestCards(page).getByText('Фамилия: Test')).toBeVisible();
  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await choose(page, 'Выбрать учебную карту', 'null');
  await choose(page, 'Выбрать основу обучения', 'Test Basic 1');
  await choose(page, 'Период', 'Test Period 2');
  await page.getByRole('button', { name: 'Подать заявку' }).click();
  await expect(page.getByText('Заявка успешно создана!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  await openOrdering(page);
  await choose(page, 'Выбрать тип заказываемой справки', 'Справка-вызов');
  await expect(page.getByText('Тип даты: Test Session')).toBeVisible();
  await screenshot(page, info, 'documents-demo');
  await page.getByRole('button', { name: 'Заказать новую справку' }).click();
  await typeInto(page.getByTestId('student-field'), 'Тестовому Пользователю');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Скачать' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Call #1.pdf');
  // The demo file is plain text under a PDF name, so its whole content is compared and not a
  // signature.
  expect(readFileSync(await download.path(), 'utf8')).toBe(
    'This is a mock PDF content for testing purposes.',
  );
  await expect(page.getByText('Загрузка завершена')).toBeVisible();
  // By now the demo account has signed in, ordered a statement and downloaded a certificate, and
  // none of it may have reached the server.
  expect(await sandboxLog()).toEqual([]);
});

/**
 * Whether the field shows its hint whole. A one-line input hides the hint's overflow (its
 * scroll width says nothing of it), so that is measured in the field's font; a text area wraps
 * it, and its scroll height counts the hint's lines.
 */
function hintWhole(field: Locator): Promise<boolean> {
  return field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
    const style = getComputedStyle(el);
    if (el instanceof HTMLInputElement) {
      // This canvas is never added to the page; it only measures the hint as text in the font set
      // on it.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      // `clientWidth` includes the padding, which text cannot use: a width of 300 with 12 on each
      // side leaves 276 for the hint.
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return context.measureText(el.placeholder).width <= room;
    }
    // These sizes are rounded to whole pixels, so a difference of one does not count as hidden
    // text.
    return el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
  });
}

/** Whether what the field holds is all in view: no line of it scrolled away. */
function valueWhole(field: Locator): Promise<boolean> {
  return field.evaluate(
    (el: HTMLElement) =>
      el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
  );
}

const LONG_EMPLOYER =
  'Общество с ограниченной ответственностью «Научно-производственное объединение «Ромашка»';

onEachPhone((phone) => {
  test('the call-certificate form shows its hints and a long employer whole', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await openOrdering(page);
    await openCallForm(page);
    const employer = page.getByTestId('employer-field');
    const student = page.getByTestId('student-field');
    await expect(page.getByRole('heading', { name: 'Справка-вызов' })).toBeInViewport();
    for (const field of [employer, student]) {
      await expect(field).toBeInViewport({ ratio: 1 });
      expect(await hintWhole(field)).toBe(true);
    }
    await screenshot(page, info, `documents-call-hints-${phone.width}`);

    await typeInto(employer, LONG_EMPLOYER);
    await typeInto(student, 'Петровой Анне Сергеевне');
    await expect(employer).toHaveValue(LONG_EMPLOYER);
    // The employer field has to grow with its value; one that kept its height would scroll lines
    // out of view and fail here.
    expect(await valueWhole(employer)).toBe(true);
    await expect(page.getByRole('button', { name: 'Скачать' })).toBeInViewport({ ratio: 1 });
    await screenshot(page, info, `documents-call-long-employer-${phone.width}`);

    // Emptied again, the field is as tall as its hint once more.
    await employer.click();
    // The keys go to whichever element has the focus, hence the click just before. `ControlOrMeta`
    // is Control on Linux and Windows and Meta on macOS.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(employer).toHaveValue('');
    expect(await hintWhole(employer)).toBe(true);
    const [hinted, named] = [await employer.boundingBox(), await student.boundingBox()];
    // The student field serves as the yardstick: if it is 50 pixels tall, the emptied employer
    // field must be under 150. A field that kept the height of the long name could exceed that.
    expect(hinted!.height).toBeLessThan(3 * named!.height);
  });
});

onEachPhone((phone) => {
  test('the date buttons still show their dates after a change of basis, and their calendars open on them, in Russian', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await openOrdering(page);
    await openIncomeForm(page);
    const free = 'задать произвольный период, за который требуется справка';
    await choose(page, 'Период', free);
    await pickDate(page, 'start-date', [5, 3, 2024]);
    await pickDate(page, 'end-date', [31, 5, 2024]);

    // The chooser is found by its current value, which is now its name. Changing the basis takes
    // the date buttons away until the period is chosen again.
    await choose(page, 'Бюджетная основа', 'Договорная основа');
    await expect(page.getByTestId('start-date')).toHaveCount(0);
    await choose(page, 'Период', free);
    await expect(page.getByRole('button', { name: 'Начальная дата: 5.3.2024' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Конечная дата: 31.5.2024' })).toBeVisible();
    // One control for each date: no field of the browser's own beside the buttons.
    await expect(page.locator('input[type="date"]')).toHaveCount(0);

    // The month heading stands in the nominative ("Март"), while the day buttons use the genitive
    // ("5 марта 2024"), so both forms are listed.
    for (const [button, month, day] of [
      ['start-date', 'Март', '5 марта 2024'],
      ['end-date', 'Май', '31 мая 2024'],
    ] as const) {
      await page.getByTestId(button).click();
      const calendar = calendarOf(page, button);
      await expect(page.getByTestId(`${button}-calendar-month`)).toHaveText(month);
      await expect(page.getByTestId(`${button}-calendar-year`)).toHaveText('2024');
      await expect(calendar.getByText('Пн', { exact: true })).toBeVisible();
      // `pressed` requires the day to be marked as chosen for assistive technology, not merely to
      // be present in the grid.
      await expect(
        calendar.getByRole('button', { name: day, exact: true, pressed: true }),
      ).toBeVisible();
      // The calendar may open below the visible part of the page. Once it is scrolled to, a ratio
      // of 1 requires that all of it fits on the phone's screen.
      await calendar.scrollIntoViewIfNeeded();
      await expect(calendar).toBeInViewport({ ratio: 1 });
      await screenshot(page, info, `documents-calendar-${button}-${phone.width}`);
      // Picked again, the same day keeps the date.
      await calendar.getByRole('button', { name: day, exact: true }).click();
      await expect(calendar).toHaveCount(0);
    }

    await typeInto(page.getByPlaceholder('Количество справок (по умолчанию 1)'), '1');
    await page.getByRole('button', { name: 'Подать заявку' }).click();
    await expect(page.getByText('Заявка успешно создана!')).toBeVisible();
    const sent = (await sandboxLog()).find((e) => e.path === ADD_REQUEST);
    // `toMatchObject` checks only the fields listed here. Together they show that the new basis
    // was sent with the dates picked under the old one.
    expect(sent?.body).toMatchObject({
      basicId: 2,
      periodId: -1,
      startPeriodDate: '05.03.2024',
      endPeriodDate: '31.05.2024',
    });
  });
});
