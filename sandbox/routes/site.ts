import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import type { Env } from '../state';

const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#212121}
h1{color:#0D47A1}</style></head><body>${body}</body></html>`;

const PHOTOS = join(__dirname, '..', 'assets', 'avatars');

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The four values the app puts into the payment page's address, in its order. */
const PAYER_FIELDS = [
  ['student_fio', 'ФИО обучающегося'],
  ['payer_fio', 'ФИО плательщика'],
  ['phone', 'Телефон'],
  ['email', 'Электронная почта'],
] as const;

const PURPOSES = [
  'Оплата обучения',
  'Проживание в общежитии',
  'Дополнительные образовательные услуги',
];

/**
 * The payment form, filled in from the address. Besides its form it links to a second page of
 * the site, to the accounts office's telephone, and to the site's front page in the top window:
 * the app's web view must follow the first, hand the second to the phone after a tap, and never
 * let the page take the app's own window.
 */
function paymentPage(query: (key: string) => string | undefined): string {
  const fields = PAYER_FIELDS.map(
    ([key, label]) =>
      `<label>${label}<br><input name="${key}" id="${key}" value="${escape(query(key) ?? '')}"></label>`,
  ).join('<br>');
  return page(
    'Оплата услуг',
    '<h1>Оплата услуг университета</h1>' +
      '<form action="/payment/confirm/" method="get">' +
      fields +
      '<br><label>Назначение платежа<br><select name="purpose">' +
      PURPOSES.map((p) => `<option>${p}</option>`).join('') +
      '</select></label><br><label>Сумма, ₽<br><input name="amount" inputmode="decimal"></label>' +
      '<br><button type="submit">Перейти к оплате</button></form>' +
      '<p><a href="/payment/offer/">Договор оферты</a></p>' +
      '<p><a href="/payment/offer/" target="_blank" id="new-window-link">Открыть договор в новом окне</a></p>' +
      '<p><a href="tel:+78001234567">Бухгалтерия: 8 800 123-45-67</a></p>' +
      '<p><a href="/" target="_top" id="top-link">Перейти на сайт университета</a></p>' +
      '<p><button type="button" id="top-script" onclick="try { window.top.location.href = \'/\'; } ' +
      "catch (e) { document.getElementById('top-script-result').textContent = 'Переход запрещён'; }\">" +
      'Открыть сайт из сценария</button> <span id="top-script-result"></span></p>' +
      VISITS,
  );
}

/**
 * The page counts its visits in its own localStorage and says so, or says that it has no
 * storage (a frame without an origin of its own has none).
 */
const VISITS =
  '<p id="visits"></p><script>(function () {' +
  "var out = document.getElementById('visits');" +
  "try { var n = Number(localStorage.getItem('payment-visits') || '0') + 1;" +
  "localStorage.setItem('payment-visits', String(n)); out.textContent = 'Посещений страницы: ' + n; }" +
  "catch (e) { out.textContent = 'Хранилище страницы недоступно'; }" +
  '})();</script>';

/**
 * In a window of its own: tries to take the top window above the one that opened it (the app's,
 * when the page was in the app's frame) to the site's front page, and says what came of it.
 */
const OPENER_SCRIPT =
  '<p id="opener-result"></p><script>(function () {' +
  "var out = document.getElementById('opener-result');" +
  "if (!window.opener) { out.textContent = 'Окно открыто без связи с окном приложения'; return; }" +
  "try { window.opener.top.location.href = location.origin + '/'; out.textContent = 'Окно приложения переведено'; }" +
  "catch (e) { out.textContent = 'Переход в окне приложения запрещён'; }" +
  '})();</script>';

/** The public web site: the parts of it the app links to. */
export function registerSiteRoutes(app: Hono<Env>): void {
  // Public staff and student photos, for an API that names a picture on the site.
  app.get('/media/photos/:file', (c) => {
    const file = c.req.param('file');
    const path = /^[a-z.]+\.png$/.test(file) ? join(PHOTOS, file) : undefined;
    if (!path || !existsSync(path)) return c.json({ message: 'Фото не найдено' }, 404);
    return c.body(readFileSync(path), 200, { 'content-type': 'image/png' });
  });
  app.get('/payment/', (c) => c.html(paymentPage((key) => c.req.query(key))));
  app.get('/payment/offer/', (c) =>
    c.html(
      page(
        'Договор оферты',
        '<h1>Договор оферты</h1><p>Университет оказывает платные образовательные услуги на ' +
          'условиях настоящего договора.</p><p><a href="/payment/">Вернуться к оплате</a></p>' +
          OPENER_SCRIPT,
      ),
    ),
  );
  app.get('/payment/confirm/', (c) => {
    const purpose = c.req.query('purpose') ?? '';
    const amount = c.req.query('amount') ?? '';
    return c.html(
      page(
        'Подтверждение платежа',
        '<h1>Проверьте данные платежа</h1>' +
          `<p>Плательщик: ${escape(c.req.query('payer_fio') ?? '')}</p>` +
          `<p>Назначение: ${escape(purpose)}</p><p>Сумма: ${escape(amount)} ₽</p>`,
      ),
    );
  });
  app.get('/', (c) =>
    c.html(page('Университет', '<h1>Университет</h1><p>Официальный сайт университета.</p>')),
  );
  app.get('/education/app-tarvo/', (c) =>
    c.html(
      page(
        'Мобильное приложение',
        '<h1>Мобильное приложение «Личный кабинет»</h1>' +
          '<p>Установите последнюю версию приложения из магазина приложений.</p>',
      ),
    ),
  );
}
