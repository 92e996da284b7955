// Draws the logo and every picture made from it: the launcher icons (legacy, adaptive with its
// monochrome layer), the notification icon, the store icons, the loading screen's and the sign-in
// screen's logos. One drawing, so they all match; the wordmark is Ubuntu Bold, the app's own face,
// traced into outlines. Run after changing the drawing: node scripts/draw-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const require = createRequire(import.meta.url);
const fontkit = require('@pdf-lib/fontkit');

const root = join(import.meta.dirname, '..');
const images = join(root, 'assets', 'images');

// The drawing is laid out on a 512 square, the round logo filling it.
const CENTRE = 256;
const DISC_RADIUS = 240;
const RING_RADIUS = 211;

const WHITE = '#FFFFFF';
const CAP_BODY = '#E8F0FA';
const TASSEL = '#40C4FF';
/** The disc's gradient, from its top left to its bottom right, in the light and the dark logo. */
const GRADIENTS = {
  light: ['#2198F5', '#0C439E'],
  dark: ['#67B6F7', '#1262BE'],
};

const wordmark = (() => {
  const font = fontkit.create(
    readFileSync(join(root, 'node_modules/@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf')),
  );
  const capHeight = 46;
  const baseline = 390;
  const gap = 15;
  const scale = capHeight / font.capHeight;
  const glyphs = font.layout('ТАРВО').glyphs;
  const inkWidth = glyphs.reduce((sum, g) => sum + (g.bbox.maxX - g.bbox.minX) * scale, 0);
  let x = CENTRE - (inkWidth + gap * (glyphs.length - 1)) / 2;
  return glyphs
    .map((glyph) => {
      const left = x - glyph.bbox.minX * scale;
      x += (glyph.bbox.maxX - glyph.bbox.minX) * scale + gap;
      // Font units point up; the drawing's point down.
      return `<path transform="translate(${left.toFixed(2)} ${baseline}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${glyph.path.toSVG()}"/>`;
    })
    .join('');
})();

/**
 * The mortarboard with its tassel, and the wordmark under it. `gap` is the line between the top
 * and the cap, `cord` the tassel's width: both grow where the picture is drawn small.
 */
function mark({ top = WHITE, body = CAP_BODY, tassel = TASSEL, text = true, gap = 4, cord = 8 }) {
  const bodyTop = 250 + gap;
  const slope = 60 / 137;
  const sideTop = 190 + (165 - 119) * slope + gap;
  return (
    `<path fill="${top}" stroke="${top}" stroke-width="4" stroke-linejoin="round" d="M256 130 L393 190 L256 250 L119 190 Z"/>` +
    `<path fill="${body}" d="M165 ${sideTop.toFixed(1)} L256 ${bodyTop} L345 ${sideTop.toFixed(1)} L345 290 C345 318 165 318 165 290 Z"/>` +
    `<path fill="none" stroke="${top}" stroke-width="${cord}" stroke-linecap="round" d="M379 192 L379 280"/>` +
    `<circle fill="${tassel}" cx="380" cy="290" r="${12 + (cord - 8) / 2}"/>` +
    (text ? `<g fill="${WHITE}">${wordmark}</g>` : '')
  );
}

const gradient = (id, [from, to], size) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${size}" y2="${size}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const svg = (size, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${defs}</defs>${body}</svg>`;

/** The round logo on a transparent square: the disc, its ring and the mark. */
function roundLogo(theme) {
  return svg(
    512,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${DISC_RADIUS}" fill="url(#disc)"/>` +
      `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RING_RADIUS}" fill="none" stroke="${WHITE}" stroke-opacity="0.45" stroke-width="4.5"/>` +
      mark({}),
    gradient('disc', GRADIENTS[theme], 512),
  );
}

// The mark's centre, and its reach from there: the wordmark's bottom corners.
const MARK_CENTRE = [256, 261];
const MARK_REACH = 190;

/** The mark alone, centred on a square of `size`, reaching `reach` from the centre. */
function placedMark(size, reach, options) {
  const s = reach / MARK_REACH;
  const [cx, cy] = MARK_CENTRE;
  return `<g transform="translate(${size / 2 - cx * s} ${size / 2 - cy * s}) scale(${s})">${mark(options)}</g>`;
}

// An adaptive icon's layers are 108 dp squares of which the launcher's mask may keep as little as
// the central circle of 66 dp: the mark stays within 61 of them, to be safe from every mask.
const ADAPTIVE = 1024;
const ADAPTIVE_REACH = (ADAPTIVE * 61) / 108 / 2;

const fullBleed = (size) => `<rect width="${size}" height="${size}" fill="url(#square)"/>`;

const pictures = [
  // The legacy launcher icon (Android 7), the browser's icon.
  ['icon.png', 1024, roundLogo('light'), { transparent: true }],
  // The loading screen's logo and the splash screen, which must match it; the sign-in screen's.
  ['splash_logo.png', 600, roundLogo('light'), { transparent: true }],
  ['logo_light.png', 512, roundLogo('light'), { transparent: true }],
  ['logo_dark.png', 512, roundLogo('dark'), { transparent: true }],
  [
    'adaptive-icon-foreground.png',
    ADAPTIVE,
    svg(ADAPTIVE, placedMark(ADAPTIVE, ADAPTIVE_REACH, {})),
    { transparent: true },
  ],
  [
    'adaptive-icon-background.png',
    ADAPTIVE,
    svg(ADAPTIVE, fullBleed(ADAPTIVE), gradient('square', GRADIENTS.light, ADAPTIVE)),
    {},
  ],
  // Themed icons (Android 13): the system tints this layer's shape, so it is one colour.
  [
    'adaptive-icon-monochrome.png',
    ADAPTIVE,
    svg(
      ADAPTIVE,
      placedMark(ADAPTIVE, ADAPTIVE_REACH, { top: WHITE, body: WHITE, tassel: WHITE, gap: 8 }),
    ),
    { transparent: true },
  ],
  // The status bar draws a notification's icon from its shape alone, at 24 dp: the cap only,
  // white on transparent, with a wider line between its parts and a thicker cord.
  [
    'notification-icon.png',
    96,
    svg(
      96,
      `<g transform="translate(${48 - 256 * 0.3} ${48 - 221 * 0.3}) scale(0.3)">${mark({
        top: WHITE,
        body: WHITE,
        tassel: WHITE,
        text: false,
        gap: 16,
        cord: 16,
      })}</g>`,
    ),
    { transparent: true },
  ],
  // The stores' icon (the App Store's 1024 px, Google Play's 512 px): a full square, no
  // transparency; each store rounds its corners itself.
  [
    'store-icon.png',
    1024,
    svg(
      1024,
      fullBleed(1024) + placedMark(1024, 420, {}),
      gradient('square', GRADIENTS.light, 1024),
    ),
    {},
  ],
  [
    'store-icon-512.png',
    512,
    svg(512, fullBleed(512) + placedMark(512, 210, {}), gradient('square', GRADIENTS.light, 512)),
    {},
  ],
];

writeFileSync(join(images, 'logo.svg'), roundLogo('light') + '\n');

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [name, size, picture, { transparent }] of pictures) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${picture.replace(
      /^<svg [^>]*?width="\d+" height="\d+"/,
      (head) => head.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`),
    )}</body></html>`,
  );
  await page.screenshot({ path: join(images, name), omitBackground: Boolean(transparent) });
  await page.close();
}
await browser.close();
