// A press and what it brings: from the finger going down on a home tile (or the bell) to the
// frame that first shows the screen's content, with the requests it sent on the way and the
// server's own time for them.
import type { Browser, Page } from 'playwright-core';

import type { BenchPorts } from './bench-ports';
import {
  byLabel,
  byTestId,
  installProbe,
  pressedAt,
  requestsSince,
  shownAt,
  watchFor,
  type Shown,
} from './page-probe';
import { openPhone, slowDownCpu, type Phone } from './phone-browser';
import { clearServerLog, serverBusyMs } from './server-time';
import { signIn } from '../e2e/helpers';

export type PressTiming = {
  /** Press to the first frame with the content. */
  ms: number;
  /** Press to the first request leaving; undefined when nothing was asked for. */
  firstRequestMs: number | undefined;
  requests: number;
  /** What the server spent on the replies (overlaps counted once). */
  serverMs: number;
};

/** The six tiles the issue times, each with what shows that its screen has its content. */
export const TILES: readonly { tile: string; content: Shown }[] = [
  { tile: 'Долги', content: byTestId('debt-card') },
  { tile: 'БРС', content: byLabel('Выбрать учебную карту') },
  { tile: 'ИнфКвельт', content: byTestId('discipline-button') },
  { tile: 'Заказ справок', content: byLabel('Выбрать тип заказываемой справки') },
  { tile: 'Обходной лист', content: byTestId('check-list-row') },
  { tile: 'Поддержка', content: byTestId('report-tile') },
];

const RUNS = 5;
// After the content: time for what the screen does next (a read mark, pictures) to be over
// before the harness presses on.
const AFTER_MS = 800;

let pressCount = 0;

/** Presses what `press` presses and waits for `content`; the press must be a real click. */
export async function timedPress(
  page: Page,
  mainPort: number,
  press: () => Promise<void>,
  content: Shown[],
): Promise<PressTiming> {
  const name = `press-${++pressCount}`;
  await clearServerLog(mainPort);
  await page.evaluate(() => performance.clearResourceTimings());
  await watchFor(page, name, content);
  await press();
  const shown = await shownAt(page, name);
  const pressed = await pressedAt(page);
  await page.waitForTimeout(AFTER_MS);
  const requests = await requestsSince(page, pressed);
  const first = requests.length > 0 ? Math.min(...requests.map((r) => r.start)) : undefined;
  return {
    ms: shown - pressed,
    firstRequestMs: first === undefined ? undefined : first - pressed,
    requests: requests.length,
    serverMs: await serverBusyMs(mainPort),
  };
}

const homeTile = (page: Page, title: string) => page.getByRole('button', { name: title });

/** Signed in through the form as a user does, on the home tab with its tiles, CPU slowed. */
export async function signedInPhone(browser: Browser, webPort: number): Promise<Phone> {
  const phone = await openPhone(browser, webPort);
  await phone.context.addInitScript(installProbe);
  await signIn(phone.page, 's.petrova', 'Student2026');
  await homeTile(phone.page, 'БРС').waitFor();
  await slowDownCpu(phone);
  return phone;
}

/** Back to the home tab, as a user does, and until its tiles are there again. */
export async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Назад' }).click();
  await homeTile(page, 'БРС').waitFor();
  await page.waitForTimeout(AFTER_MS);
}

export type TileFigure = Map<string, PressTiming[]>;

/**
 * Each tile pressed once per run, in a fresh page, so that each press is the first of its
 * screen in that page, as a user's first visit is; the order turns from run to run.
 */
export async function measureTiles(browser: Browser, ports: BenchPorts): Promise<TileFigure> {
  const figure: TileFigure = new Map(TILES.map((t) => [t.tile, []]));
  for (let run = 0; run < RUNS; run++) {
    const phone = await signedInPhone(browser, ports.web);
    try {
      const order = TILES.map((_, i) => TILES[(i + run) % TILES.length]!);
      for (const { tile, content } of order) {
        const page = phone.page;
        const timing = await timedPress(page, ports.main, () => homeTile(page, tile).click(), [
          content,
        ]);
        figure.get(tile)!.push(timing);
        await backHome(page);
      }
    } finally {
      await phone.context.close();
    }
  }
  return figure;
}
