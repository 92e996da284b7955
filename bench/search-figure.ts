// The teacher search typed by a person into the web build, one key every 120 ms.
import type { Browser, Page } from 'playwright-core';

import {
  EVENT_TIMING_FLOOR_MS,
  KeySample,
  keystrokeDurations,
  type TimedEvent,
} from './key-to-frame';
import { openPhone, slowDownCpu } from './phone-browser';
import { signIn } from '../e2e/helpers';

const RUNS = 2;
export const KEY_PAUSE_MS = 120;
// Names a user would look for; every letter narrows the list of 3,000 teachers.
const QUERIES = ['Кузнецова Наталья', 'Смирнов Алексей', 'Иванова Елена'];
// Long enough for the list to settle and for the browser to hand over the last entries.
const SETTLE_MS = 1500;

export type SearchFigure = { sample: KeySample; runMedians: (number | null)[] };

type Recorder = { __benchEvents: TimedEvent[] };

async function recordKeyTimings(page: Page): Promise<void> {
  await page.evaluate((durationThreshold) => {
    const recorder = window as unknown as Recorder;
    recorder.__benchEvents = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        recorder.__benchEvents.push({ name: e.name, startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold } as PerformanceObserverInit);
  }, EVENT_TIMING_FLOOR_MS);
}

function takeKeyTimings(page: Page): Promise<TimedEvent[]> {
  return page.evaluate(() => (window as unknown as Recorder).__benchEvents.splice(0));
}

async function typeQueries(page: Page, sample: KeySample): Promise<void> {
  const field = page.getByLabel('Поиск преподавателя');
  await field.click();
  for (const [i, query] of QUERIES.entries()) {
    if (i > 0) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    await page.waitForTimeout(SETTLE_MS);
    await takeKeyTimings(page);
    await page.keyboard.type(query, { delay: KEY_PAUSE_MS });
    await page.waitForTimeout(SETTLE_MS);
    const events = await takeKeyTimings(page);
    const value = await field.inputValue();
    if (value !== query) throw new Error(`the search field holds "${value}", not "${query}"`);
    sample.add(query.length, keystrokeDurations(events));
  }
}

export async function measureSearch(browser: Browser, webPort: number): Promise<SearchFigure> {
  const sample = new KeySample();
  const runMedians: (number | null)[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await openPhone(browser, webPort);
    try {
      const { page } = phone;
      await signIn(page, 's.petrova', 'Student2026');
      await page.getByRole('tab', { name: 'Расписание' }).click();
      await page.getByRole('button', { name: 'Преподаватель' }).click();
      await page.waitForURL(/\/teacherSchedule$/);
      await page.getByTestId('list-entry').first().waitFor();
      await recordKeyTimings(page);
      await slowDownCpu(phone);
      const runSample = new KeySample();
      await typeQueries(page, runSample);
      runMedians.push(runSample.quantile(0.5));
      sample.merge(runSample);
    } finally {
      await phone.context.close();
    }
  }
  return { sample, runMedians };
}
