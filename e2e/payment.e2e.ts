import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, screenshot, signIn } from './helpers';

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Оплата услуг"]');

async function openPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Оплата услуг' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('heading', { name: 'Оплата услуг' })).toBeVisible();
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
  ).toBeVisible();
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test("as a student, the site's payment page opens with the name, telephone and e-mail filled in", async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openPayment(page);
  const frame = paymentFrame(page);
  await expect(frame.locator('#student_fio')).toHaveValue('Петрова Анна Сергеевна');
  await expect(frame.locator('#payer_fio')).toHaveValue('Петрова Анна Сергеевна');
  await expect(frame.locator('#phone')).toHaveValue('+7 (912) 345-67-01');
  await expect(frame.locator('#email')).toHaveValue('petrova.as@students.example.org');
  await screenshot(page, info, 'payment');

  // A link within the site is followed inside the frame.
  await frame.getByRole('link', { name: 'Договор оферты' }).click();
  await expect(frame.getByRole('heading', { name: 'Договор оферты' })).toBeVisible();
  await expect(page).toHaveURL(/\/payment$/);
});

test('the page can neither navigate nor script the window of the app', async ({ page }) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openPayment(page);
  const frame = paymentFrame(page);

  await frame.getByRole('link', { name: 'Перейти на сайт университета' }).click();
  await frame.getByRole('button', { name: 'Открыть сайт из сценария' }).click();
  await expect(frame.locator('#top-script-result')).toHaveText('Переход запрещён');
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('heading', { name: 'Оплата услуг' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Оплата услуг университета' })).toBeVisible();
  await expect(page.locator('iframe[title="Оплата услуг"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms',
  );
});
