// Debian's Chromium as a phone, the way the end-to-end journeys see the app, with the processor
// slowed down to a mid-range phone's pace.
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

/** How much slower than this machine the figures are taken: a mid-range phone. */
export const CPU_SLOWDOWN = 4;

const EMPTY_PAGE = '/__bench/empty';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Phone = { context: BrowserContext; page: Page };

export async function openPhone(browser: Browser, webPort: number): Promise<Phone> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    colorScheme: 'light',
    baseURL: `http://127.0.0.1:${webPort}`,
  });
  // tsx keeps function names with a helper that exists only in Node; functions handed to
  // `page.evaluate` carry calls to it into the page.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  return { context, page: await context.newPage() };
}

/**
 * Puts the page on the app's origin without running the app, so that the store can be prepared
 * and the app's first start in this page is a cold one.
 */
export async function openEmptyPageOfOrigin(page: Page): Promise<void> {
  await page.route(`**${EMPTY_PAGE}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>empty</title>' }),
  );
  await page.goto(EMPTY_PAGE);
  // With a route in place every request of the page would pass through the harness.
  await page.unrouteAll();
}

export async function slowDownCpu(phone: Phone): Promise<CDPSession> {
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}
