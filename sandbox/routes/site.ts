import type { Hono } from 'hono';

import type { Env } from '../server';

const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#212121}
h1{color:#0D47A1}</style></head><body>${body}</body></html>`;

/** The public web site: the parts of it the app links to. */
export function registerSiteRoutes(app: Hono<Env>): void {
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
