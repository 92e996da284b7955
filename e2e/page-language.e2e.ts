import { expect, test } from './fixtures';
import { resetSandbox, signIn } from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

// Screen readers read the page in the language it names, and browsers offer to translate it.
test('the page says it is Russian and keeps its Russian title from screen to screen', async ({
  page,
}) => {
  await page.goto('/notAuthMenu');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  await expect(page).toHaveTitle('Тарво');
  await signIn(page, 's.petrova', 'Student2026');
  await page.getByRole('button', { name: 'Долги' }).click();
  await expect(page.getByRole('heading', { name: 'Долги' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  await expect(page).toHaveTitle('Тарво');
});
