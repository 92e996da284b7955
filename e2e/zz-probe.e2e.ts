/*
 * Looks for text that fits badly when the browser's text is enlarged, by opening screen after
 * screen as a signed-in student and measuring each one's body. What `textProblems` returns is
 * gathered per screen in `out` and printed at the end of the test.
 */
import { expect, test } from './fixtures';
import { resetSandbox, screenshot, signIn } from './helpers';
import { setBrowserTextSize, textProblems } from './text-fit';

/**
 * Each path goes with a piece of text whose appearance shows that the screen is drawn and can be
 * measured.
 */
const screens: [string, string][] = [
  ['/menu', 'Петрова'],
  ['/notifications', 'Уведомления'],
  ['/debts', 'Долги'],
  ['/ros', 'БРС'],
  ['/infkvelt', 'ИнфКвельт'],
  ['/checkList', 'Обходной'],
  ['/orderInformation', 'справ'],
  ['/orderInformationCall', 'справ'],
  ['/support', 'Сообщения'],
  ['/courses', 'Курсы'],
  ['/editProfile', 'Редакт'],
  ['/teacherSchedule?prepId=1', 'Неделя'],
  ['/teacherSchedule', 'Преподав'],
  ['/auditorSchedule', 'Аудитор'],
  ['/auditorSchedule?auditoryId=9000', 'Неделя'],
  ['/groupSchedule', 'Групп'],
  ['/groupSchedule?facultyId=100&groupId=5000', 'Неделя'],
  ['/payment', 'Оплата'],
];
/**
 * Comma-separated lists: scales "100,150" with widths "360,412" make four tests; with neither set,
 * there is one, 360 px at 200.
 */
const scales = (process.env.PROBE_SCALES ?? '200').split(',').map(Number);
const widths = (process.env.PROBE_WIDTHS ?? '360').split(',').map(Number);
for (const width of widths)
  for (const scale of scales)
    test(`probe ${width} ${scale}`, async ({ page }, info) => {
      // The fixed one-second waits alone take some 19 seconds per test, before any loading.
      test.setTimeout(300_000);
      await page.setViewportSize({ width, height: width === 360 ? 740 : 915 });
      await resetSandbox();
      await setBrowserTextSize(page, scale);
      await page.goto('/notAuthMenu');
      await page.getByText('Войти').first().waitFor();
      await page.waitForTimeout(500);
      const out: string[] = [];
      const report = async (name: string) => {
        const p = await textProblems(page.locator('body'));
        if (p.length) out.push(`## ${width} ${scale} ${name}\n  ${p.join('\n  ')}`);
        // Characters other than Latin letters become underscores, so "/teacherSchedule?prepId=1"
        // is saved under "_teacherSchedule_prepId__-360-200".
        if (process.env.PROBE_SHOTS) await screenshot(page, info, `${name.replace(/[^a-z]/gi, '_')}-${width}-${scale}`);
      };
      await report('signin');
      await signIn(page, 's.petrova', 'Student2026');
      for (const [path, wait] of screens) {
        await page.goto(path);
        await page.getByText(wait).first().waitFor();
        await page.waitForTimeout(1000);
        await report(path);
      }
      await page.goto('/menu');
      await page.getByRole('tab', { name: 'Расписание' }).click();
      await page.getByTestId('week-num').waitFor();
      await page.waitForTimeout(1000);
      await report('timetable');
      console.log(out.join('\n') || `## ${width} ${scale} clean`);
      expect(1).toBe(1);
    });
