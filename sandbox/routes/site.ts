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

/** The public web site: the parts of it the app links to. */
export function registerSiteRoutes(app: Hono<Env>): void {
  // Public staff and student photos, for an API that names a picture on the site.
  app.get('/media/photos/:file', (c) => {
    const file = c.req.param('file');
    const path = /^[a-z.]+\.png$/.test(file) ? join(PHOTOS, file) : undefined;
    if (!path || !existsSync(path)) return c.json({ message: 'Фото не найдено' }, 404);
    return c.body(readFileSync(path), 200, { 'content-type': 'image/png' });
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
