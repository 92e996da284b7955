// Long lists as a user meets them: the inbox and the debts opened from the home tab, scrolled
// with the mouse wheel, and what the open inbox keeps in the page (its DOM nodes and, after 30
// visits and a collection, the heap).
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { BenchPorts } from './bench-ports';
import { byTestId, type Shown } from './page-probe';
import { backHome, signedInPhone, timedPress, type PressTiming } from './press-figure';
import { FRAME_MS } from './report';

const RUNS = 3;
const HEAP_ROUNDS = 30;
// Wheel notches, each of a hundred pixels as a mouse's notch is, this far apart: a brisk,
// steady scroll of about two screens a second.
const WHEEL_NOTCHES = 60;
const WHEEL_PAUSE_MS = 50;

export type ListName = 'inbox' | 'debts';

const LISTS: Record<ListName, { open: (page: Page) => Promise<void>; content: Shown }> = {
  inbox: {
    open: (page) => page.getByRole('button', { name: 'Уведомления' }).click(),
    content: byTestId('notification-card'),
  },
  debts: {
    open: (page) => page.getByRole('button', { name: 'Долги' }).click(),
    content: byTestId('debt-card'),
  },
};

export type FrameGaps = { p95: number; overTwoFrames: number; frames: number };
export type ListRun = { open: PressTiming; domNodes: number; scroll: FrameGaps };
export type ListFigure = {
  runs: ListRun[];
  heap?: { homeMb: number; openMb: number; afterRoundsMb: number; rounds: number };
};

async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

type FrameRecorder = { __benchFrames: number[]; __benchFramesOn: boolean };

/**
 * The gaps between animation frames while the wheel turns over the list: a gap over two frames
 * is a stutter a user sees.
 */
async function wheelScroll(page: Page, content: Shown): Promise<FrameGaps> {
  const box = await page.locator(content.selector).first().boundingBox();
  if (!box) throw new Error(`${content.selector} is not on the screen`);
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, Math.min(box.y + 40, viewport.height / 2));
  await page.evaluate(() => {
    const w = window as unknown as FrameRecorder;
    w.__benchFrames = [];
    w.__benchFramesOn = true;
    const tick = (t: number) => {
      w.__benchFrames.push(t);
      if (w.__benchFramesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < WHEEL_NOTCHES; i++) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as FrameRecorder;
    w.__benchFramesOn = false;
    return w.__benchFrames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  if (gaps.length < 10) throw new Error(`only ${gaps.length} frames while scrolling`);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)]!,
    overTwoFrames: gaps.filter((g) => g > 2 * FRAME_MS).length / gaps.length,
    frames: gaps.length,
  };
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * The list opened from the home tab in a fresh page per run (open time, DOM nodes, scrolling);
 * with `heap`, once more at full speed: the heap with the list open, and on the home tab after
 * 30 visits to it, each after a collection.
 */
export async function measureList(
  browser: Browser,
  ports: BenchPorts,
  name: ListName,
  { heap = false, scroll = true } = {},
): Promise<ListFigure> {
  const list = LISTS[name];
  const runs: ListRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await signedInPhone(browser, ports.web);
    try {
      const { page } = phone;
      const open = await timedPress(page, ports.main, () => list.open(page), [list.content]);
      const nodes = await domNodes(page);
      const gaps = scroll ? await wheelScroll(page, list.content) : undefined;
      runs.push({ open, domNodes: nodes, scroll: gaps ?? { p95: 0, overTwoFrames: 0, frames: 0 } });
    } finally {
      await phone.context.close();
    }
  }
  if (!heap) return { runs };
  const phone = await signedInPhone(browser, ports.web);
  try {
    const { page } = phone;
    const cdp = await phone.context.newCDPSession(page);
    // Memory does not depend on the processor's pace; at full speed the rounds take a minute.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const homeMb = await heapMb(cdp);
    let openMb = 0;
    for (let round = 0; round < HEAP_ROUNDS; round++) {
      await list.open(page);
      await page.locator(list.content.selector).first().waitFor();
      if (round === 0) openMb = await heapMb(cdp);
      await backHome(page);
    }
    return {
      runs,
      heap: { homeMb, openMb, afterRoundsMb: await heapMb(cdp), rounds: HEAP_ROUNDS },
    };
  } finally {
    await phone.context.close();
  }
}
