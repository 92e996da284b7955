import { readFile } from 'node:fs/promises';

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, screenshot, setFault, setSandboxToday, signIn } from './helpers';
import { readCalendar } from '../test/calendar-file';

// Wednesday 14 October 2026: the seventh, odd, week of a semester of eighteen, which ends on
// Saturday 2 January 2027.
const TODAY = '2026-10-14';
const SEMESTER_END = '2027-01-02';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await setSandboxToday(`${TODAY}T09:00:00Z`);
  await page.clock.install({ time: new Date(`${TODAY}T12:00:00+03:00`) });
  await page.clock.resume();
});

/**
 * What a slot card shows, without its time, and with plain spaces and hyphens where the card
 * keeps initials and week spans from breaking: the file holds the server's own text. An empty
 * slot shows nothing (its "Нет занятия" is for screen readers only).
 */
const lessonOf = (card: string) =>
  card
    .replace(/\d{1,2}:\d{2}\s*-\s*\d{1,2}:\d{2}/, '')
    .replace(/\u00a0/g, ' ')
    .replace(/\u2011/g, '-')
    .trim()
    .replace(/^Нет занятия$/, '');

/** The lesson texts of the 42 slot cards in the even and in the odd week, as shown. */
async function shownWeeks(page: Page): Promise<{ even: string[]; odd: string[] }> {
  const cards = page.getByTestId('week-day-card');
  await page.getByRole('radio', { name: 'Четная', exact: true }).click();
  await expect(cards).toHaveCount(42);
  const even = (await cards.allInnerTexts()).map(lessonOf);
  await page.getByRole('radio', { name: 'Нечетная', exact: true }).click();
  await expect.poll(async () => (await cards.allInnerTexts()).map(lessonOf)).not.toEqual(even);
  const odd = (await cards.allInnerTexts()).map(lessonOf);
  return { even, odd };
}

async function download(page: Page) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Экспорт в календарь' }).click(),
  ]);
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

test('the own timetable downloads as a calendar of what the screen shows, to the semester’s end', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('week-num')).toContainText('Неделя 7');
  const { even, odd } = await shownWeeks(page);

  const file = await download(page);
  expect(file.name).toBe('Расписание ИВТ-21.ics');
  await expect(page.getByText('Файл «Расписание ИВТ-21.ics» загружен.')).toBeVisible();
  await screenshot(page, info, 'calendar-downloaded');

  // A slot that reads the same in both weeks is one weekly series; one that differs is a series
  // per parity that has a lesson.
  const slots = even.map((e, i) => [e, odd[i]!] as const);
  const weekly = slots.filter(([e, o]) => e !== '' && e === o).map(([e]) => e);
  const evenOnly = slots.filter(([e, o]) => e !== '' && e !== o).map(([e]) => e);
  const oddOnly = slots.filter(([e, o]) => o !== '' && e !== o).map(([, o]) => o);
  const series = readCalendar(file.text).events;
  expect(series.map((s) => s.description).sort()).toEqual(
    [...weekly, ...evenOnly, ...oddOnly].sort(),
  );
  for (const s of series) {
    expect(s.zone).toBe('Europe/Moscow');
    expect(s.dates[0]! >= TODAY).toBe(true);
    expect(s.dates.at(-1)! <= SEMESTER_END).toBe(true);
    const gaps = s.dates
      .slice(1)
      .map((d, i) => (Date.parse(d) - Date.parse(s.dates[i]!)) / 86_400_000);
    const step = weekly.includes(s.description) ? 7 : 14;
    expect(gaps.every((g) => g === step)).toBe(true);
  }
  // This week is odd: an odd-week series starts within it or a fortnight on, an even one next week.
  for (const s of series.filter((x) => evenOnly.includes(x.description)))
    expect(s.dates[0]! >= '2026-10-19').toBe(true);
});

test('a teacher’s timetable downloads under the teacher’s name; a failed load says why', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await page.goto('/teacherSchedule?prepId=1');
  await expect(page.getByText('Кузнецова Наталья Викторовна', { exact: true })).toBeVisible();
  await setFault({ path: '/api/schedule/integration/weekList', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Экспорт в календарь' }).click();
  await expect(
    page.getByText(
      'Не удалось загрузить недели семестра. Ошибка сервера. Повторите попытку позже.',
    ),
  ).toBeVisible();
  await screenshot(page, info, 'calendar-failed');
  const file = await download(page);
  expect(file.name).toBe('Расписание Кузнецова Наталья Викторовна.ics');
  expect(readCalendar(file.text).events.length).toBeGreaterThan(0);
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the export sits in the app bar, wholly on screen', async ({ page }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('tab', { name: 'Расписание' }).click();
    const exportButton = page.getByRole('button', { name: 'Экспорт в календарь' });
    await expect(exportButton).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Уведомления' })).toBeInViewport({ ratio: 1 });
    await screenshot(page, info, 'calendar-tab-360');
    await page.goto('/auditorSchedule?auditoryId=9000');
    await expect(page.getByText('А-100, Лекционная, Главный корпус')).toBeVisible();
    await expect(exportButton).toBeInViewport({ ratio: 1 });
    await screenshot(page, info, 'calendar-room-360');
  });
});
