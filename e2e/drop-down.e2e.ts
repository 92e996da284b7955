import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onEachPhone, resetSandbox, screenshot, signIn } from './helpers';

const PERIODS = [
  'за последние 3 месяца',
  'за последние 6 месяцев',
  'за предыдущий календарный год',
  'задать произвольный период, за который требуется справка',
];

test.beforeEach(async () => {
  await resetSandbox();
});

/** Whether nothing inside cuts its text: no box holds more than it shows. */
function uncut(target: Locator): Promise<boolean> {
  return target.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].every(
      (e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
    ),
  );
}

/**
 * Opens the drop-down `field` and checks its list as drawn: right under the field, leaving it
 * uncovered, exactly as wide, every option whole on screen.
 */
async function openUnder(page: Page, field: Locator, options: string[]): Promise<void> {
  await field.click();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveCount(options.length);
  await expect(items).toHaveText(options);
  const under = (await field.boundingBox())!;
  for (const item of await items.all()) {
    // The list grows in from its field: its place is read once it has come to rest.
    await expect
      .poll(async () => {
        const box = (await item.boundingBox())!;
        return Math.abs(box.x - under.x) <= 1 && Math.abs(box.width - under.width) <= 1;
      })
      .toBe(true);
    expect((await item.boundingBox())!.y).toBeGreaterThanOrEqual(under.y + under.height - 1);
    await expect(item).toBeInViewport({ ratio: 1 });
    expect(await uncut(item)).toBe(true);
  }
}

onEachPhone((phone) => {
  test('the study-card list opens under its field, as wide as it, and leaves the hint in view', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('button', { name: 'БРС' }).click();
    const field = page.getByRole('button', { name: 'Выбрать учебную карту' });
    await openUnder(page, field, ['ИВТ-21', 'ИВТ-21К']);
    await expect(field.getByText('Выбрать учебную карту')).toBeInViewport({ ratio: 1 });
    await screenshot(page, info, `drop-down-study-cards-${phone.width}`);
    await page.getByRole('menuitem', { name: 'ИВТ-21К', exact: true }).click();
    await expect(page.getByRole('button', { name: 'ИВТ-21К', exact: true })).toBeVisible();
    await expect(page.getByTestId('semester-card')).toHaveCount(2);
  });

  test('every option of the income form and of its opener is shown whole and chosen by a click where it is drawn', async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await page.getByRole('button', { name: 'Заказ справок' }).click();
    /**
     * Opens the list under `shown`, checks it as drawn and clicks each option in turn; the first
     * list open is photographed as `picture`.
     */
    const chooseEach = async (shown: string, options: string[], picture?: string) => {
      for (const option of options) {
        await openUnder(page, page.getByRole('button', { name: shown, exact: true }), options);
        if (picture && option === options[0])
          await screenshot(page, info, `${picture}-${phone.width}`);
        await page.getByRole('menuitem', { name: option, exact: true }).click();
        const chosen = page.getByRole('button', { name: option, exact: true });
        await expect(chosen).toBeInViewport({ ratio: 1 });
        await expect.poll(() => uncut(chosen)).toBe(true);
        shown = option;
      }
    };
    await chooseEach('Выбрать тип заказываемой справки', ['Справка-вызов', 'Справка о доходах']);
    await page.getByRole('button', { name: 'Заказать новую справку' }).click();
    await expect(page).toHaveURL(/\/orderInformationIncome$/);
    await chooseEach('Выбрать учебную карту', ['ИВТ-21', 'ИВТ-21К']);
    await chooseEach('Выбрать основу обучения', ['Бюджетная основа', 'Договорная основа']);
    await chooseEach('Период', PERIODS, 'drop-down-periods');
    // The free period, the last one, asks for its dates.
    await expect(page.getByTestId('start-date')).toBeVisible();
    await screenshot(page, info, `drop-down-free-period-${phone.width}`);
  });
});
