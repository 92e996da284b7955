// Draws the app's few one-colour glyphs (assets/images/glyphs/svg/*.svg) into the PNG files the
// app ships, at three times their 24-point size. The app tints them to any colour, so it needs no
// vector-drawing library for five small pictures. Run after changing a glyph: node scripts/render-glyphs.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const dir = join(import.meta.dirname, '..', 'assets', 'images', 'glyphs');
const size = 72;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: size, height: size } });
for (const file of readdirSync(join(dir, 'svg')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(dir, 'svg', file), 'utf8').replace(
    '<svg ',
    `<svg width="${size}" height="${size}" `,
  );
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: join(dir, basename(file, '.svg') + '.png'), omitBackground: true });
}
await browser.close();
