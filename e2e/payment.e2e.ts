/*
 * Drives the payment screen in a browser: the filled-in form, the walls between the framed site
 * and the app, the site's outages, and the frame's look while it loads. The tests sign in and
 * reach the screen through tapPaymentTile, which stops at the app's own heading, or openPayment,
 * which also waits for the site's page. Whatever makes the site misbehave is set up before the
 * tile is tapped, because opening the screen is what loads the frame. Content inside the frame is
 * read through paymentFrame, while the iframe element itself is looked up on the outer page.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, signIn, clearFaults } from './helpers';
import { e2ePorts } from './ports.mjs';

/**
 * A frame locator is looked up anew at each use, so one obtained early still works after the
 * iframe has been removed and created again, as happens on a retry.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Оплата услуг"]');

const siteOrigin = `http://127.0.0.1:${e2ePorts.site}`;

/**
 * The fault's fields go beside the path in one flat object: a status of 503 for /payment/ is
 * posted as path and status side by side. Without a count, as in the calls here, the tests treat
 * the fault as lasting until it is cleared.
 */
async function fault(path: string, fault: object): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });
  // fetch resolves on error statuses too. Without this check a fault the sandbox refused would go
  // unnoticed, and the test would run on against a healthy site.
  expect(res.ok).toBe(true);
}

/**
 * Needs the home tiles on screen, so it is called after signing in or after going back. It does
 * not wait for the frame, which lets tests look at the loading and failure states.
 */
async function tapPaymentTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Оплата услуг' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('heading', { name: 'Оплата услуг' })).toBeVisible();
}

async function openPayment(page: Page): Promise<void> {
  await tapPaymentTile(page);
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
  ).toBeVisible();
  // An element counts as visible even when another lies over it, so the heading alone does not
  // show that loading is over. Callers click inside the frame right after this returns.
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
}

test.beforeEach(async () => {
  // The sandbox outlives each test, and some tests end with a fault or a changed site setting
  // still in place.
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

  // Two attempts on the top window, one by link and one by script. Only the script's outcome is
  // written into the page, and waiting for that text before checking the address gives a
  // navigation time to show.
  await frame.getByRole('link', { name: 'Перейти на сайт университета' }).click();
  await frame.getByRole('button', { name: 'Открыть сайт из сценария' }).click();
  await expect(frame.locator('#top-script-result')).toHaveText('Переход запрещён');
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('heading', { name: 'Оплата услуг' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Оплата услуг университета' })).toBeVisible();
  // The site is on another origin than the app: it keeps its own, and never the top window.
  const sandbox = (await page.locator('iframe[title="Оплата услуг"]').getAttribute('sandbox'))!;
  // Both sides are sorted, so the order of the tokens does not matter, but adding or dropping one
  // fails. Plain allow-top-navigation is absent, which keeps the site off the app's window; the
  // custom-protocols token is what lets telephone links through.
  expect(sandbox.split(' ').sort()).toEqual(
    [
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
      'allow-top-navigation-to-custom-protocols',
    ].sort(),
  );
});

test("a tapped telephone link goes to the system; the app's window stays where it is", async ({
  page,
}) => {
  const refused: string[] = [];
  // Listens before anything is clicked, since console messages are not replayed to a late
  // listener. The messages are collected and compared only at the end.
  page.on('console', (m) => {
    if (/blocked by sandbox/i.test(m.text())) refused.push(m.text());
  });
  await signIn(page, 's.petrova', 'Student2026');
  await openPayment(page);
  const frame = paymentFrame(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request. The handover shows as a request for the tel: address, where the label's leading 8 has
  // become +7.
  const handedOver = page.waitForEvent('request', (r) => r.url() === 'tel:+78001234567');
  await frame.getByRole('link', { name: 'Бухгалтерия: 8 800 123-45-67' }).click();
  await handedOver;
  // A later load of the frame: the browser's word on the telephone link has come by then.
  await frame.getByRole('link', { name: 'Договор оферты' }).click();
  await expect(frame.getByRole('heading', { name: 'Договор оферты' })).toBeVisible();
  expect(refused).toEqual([]);
  await expect(page).toHaveURL(/\/payment$/);
});

/**
 * Changes how the site as a whole answers, not one path as fault does. It is called before signing
 * in, so the setting already holds when the frame loads.
 */
async function switchSite(how: object): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__sandbox/site`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(how),
  });
  expect(res.ok).toBe(true);
}

for (const [name, how] of [
  ['that only its own origin may embed as a resource', { resourcePolicy: 'same-origin' }],
  [
    'that also lets no other origin read its replies',
    { resourcePolicy: 'same-origin', readable: false },
  ],
] as const) {
  test(`a site ${name} still shows its page`, async ({ page }) => {
    await switchSite(how);
    await signIn(page, 's.petrova', 'Student2026');
    await openPayment(page);
    await expect(paymentFrame(page).locator('#student_fio')).toHaveValue('Петрова Анна Сергеевна');
    // A reply the app may not read is not an outage, so it must not bring up the failure view.
    await expect(page.getByTestId('payment-failure')).toHaveCount(0);
  });
}

// The status decides the wording: 503 reads as a server error to retry later, 404 as a refused
// request.
for (const [status, reason] of [
  [503, 'Ошибка сервера. Повторите попытку позже.'],
  [404, 'Сервер отклонил запрос.'],
] as const) {
  test(`a site answering ${status} shows the failure with a retry rather than its raw reply, and the page once it is back`, async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await fault('/payment/', { status, body: { message: 'Internal Server Error' } });
    await tapPaymentTile(page);
    const failure = page.getByTestId('payment-failure');
    await expect(failure.getByText('Не удалось загрузить страницу оплаты')).toBeVisible();
    await expect(failure.getByText(reason)).toBeVisible();
    await expect(page.getByTestId('payment-loading')).toHaveCount(0);
    // Nothing of the site's raw reply behind the cover.
    await expect(page.locator('iframe[title="Оплата услуг"]')).toHaveCount(0);
    if (status === 503) await screenshot(page, info, 'payment-failure');

    // The fault has to go before the retry is pressed, or the retry would meet the same status
    // again.
    await clearFaults();
    await failure.getByRole('button', { name: 'Повторить' }).click();
    await expect(
      paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
    ).toBeVisible();
    await expect(page.getByTestId('payment-failure')).toHaveCount(0);
  });
}

/** Ways the site can be out of reach, each with how it comes back. */
const unreachable = [
  {
    name: 'the site dropping the connection',
    cut: async () => fault('/payment/', { drop: true }),
    mend: async () => clearFaults(),
  },
  {
    name: 'the site stopped',
    // The site itself keeps running here; the browser aborts this page's requests to its origin,
    // and mend removes that route.
    cut: async (page: Page) =>
      page.route(`${siteOrigin}/**`, (route) => route.abort('connectionrefused')),
    mend: async (page: Page) => page.unrouteAll(),
  },
];

for (const { name, cut, mend } of unreachable) {
  // A page cannot learn what became of a frame of another origin: the browser's own word for it
  // shows in the frame, as in a browser tab. The spinner does not stay, and the app stays put.
  test(`with ${name}, the frame shows the browser's own page for it, and the site's once it is back`, async ({
    page,
  }, info) => {
    await signIn(page, 's.petrova', 'Student2026');
    await cut(page);
    await tapPaymentTile(page);
    // Unlike after an error status, where the iframe is taken away, it stays in place here.
    await expect(page.locator('iframe[title="Оплата услуг"]')).toHaveCount(1);
    await expect(page.getByTestId('payment-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment$/);
    if (name.includes('stopped')) await screenshot(page, info, 'payment-unreachable');

    await mend(page);
    // There is no failure view to retry from in this case, so leaving the screen and opening it
    // again is what loads the frame afresh.
    await page.getByRole('button', { name: 'Назад' }).click();
    await tapPaymentTile(page);
    await expect(
      paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
    ).toBeVisible();
  });
}

test('a link for a new window opens in a new tab, out of reach of the app’s window', async ({
  page,
  context,
}) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openPayment(page);
  // A new tab is announced as a page of the context, not of the current page, and the wait must be
  // in place before the click.
  const opened = context.waitForEvent('page');
  await paymentFrame(page).getByRole('link', { name: 'Открыть договор в новом окне' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { name: 'Договор оферты' })).toBeVisible();
  expect(new URL(tab.url()).origin).toBe(siteOrigin);
  // The tab has no hold on the app's window, or tried to take it and was refused.
  await expect(tab.locator('#opener-result')).toHaveText(
    /^(Окно открыто без связи с окном приложения|Переход в окне приложения запрещён)$/,
  );
  await expect(page).toHaveURL(/\/payment$/);
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
  ).toBeVisible();
  await tab.close();
});

test("the page's own scripts keep its storage, apart from the app's", async ({ page }) => {
  await signIn(page, 's.petrova', 'Student2026');
  await openPayment(page);
  await expect(paymentFrame(page).locator('#visits')).toHaveText('Посещений страницы: 1');
  await page.getByRole('button', { name: 'Назад' }).click();
  await tapPaymentTile(page);
  // Opening the screen again loads the page a second time, and the count goes from 1 to 2 only if
  // its storage was kept. That rests on allow-same-origin: without it the frame would have an
  // opaque origin and no storage.
  await expect(paymentFrame(page).locator('#visits')).toHaveText('Посещений страницы: 2');
  // The app's own storage holds none of it.
  expect(await page.evaluate(() => localStorage.getItem('payment-visits'))).toBeNull();
});

test('while the page loads, its frame shows the screen behind it rather than a white block', async ({
  page,
}, info) => {
  await signIn(page, 's.petrova', 'Student2026');
  // Three seconds leave room to check and photograph the loading state, yet stay under the
  // ten-second limit on expectations, so the heading is still awaited successfully below.
  // openPayment would not do here, as it returns only once loading is over.
  await fault('/payment/', { delayMs: 3_000 });
  await tapPaymentTile(page);
  const frame = page.locator('iframe[title="Оплата услуг"]');
  await expect(frame).toHaveCount(1);
  await expect(page.getByTestId('payment-loading')).toBeVisible();
  // Fully transparent while loading; the white background is expected only after the site's
  // heading has shown.
  await expect(frame).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await screenshot(page, info, 'payment-loading');
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Оплата услуг университета' }),
  ).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
