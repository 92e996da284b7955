// The teacher search typed by a person into the web build, one key every 120 ms; each key is
// counted under the number of teachers the list holds after it, so that a slow size shows.
import type { Browser, Page } from 'playwright-core';

import { durationsOfKeys, EVENT_TIMING_FLOOR_MS, KeySample, type TimedEvent } from './key-to-frame';
import { openPhone, slowDownCpu } from './phone-browser';
import { signIn } from '../e2e/helpers';
import { filterSearchInput, searchByName } from '../src/features/schedule/search-text';

const RUNS = 2;
export const KEY_PAUSE_MS = 120;
// Names a user would look for; every letter narrows the list.
const QUERIES = ['Кузнецова Наталья', 'Смирнов Алексей', 'Иванова Елена'];
// Long enough for the list to settle and for the browser to hand over the last entries.
const SETTLE_MS = 1500;

/** The list sizes keys are counted under: at least this many rows after the key. */
export const SIZE_BANDS = [10_000, 1000, 100, 0] as const;

export type SearchFigure = {
  teachers: number;
  sample: KeySample;
  runMedians: (number | null)[];
  /** Keys by the band of the list's length after them, largest band first. */
  bySize: Map<number, KeySample>;
};

type Recorder = { __benchEvents: TimedEvent[]; __benchKeys: number[] };

async function recordKeyTimings(page: Page): Promise<void> {
  await page.evaluate((durationThreshold) => {
    const recorder = window as unknown as Recorder;
    recorder.__benchEvents = [];
    recorder.__benchKeys = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        recorder.__benchEvents.push({ name: e.name, startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold } as PerformanceObserverInit);
    // Each key's own moment, to find its entries by: every key that changes the text has a
    // beforeinput, also a letter that comes without a keydown (typed off the keyboard layout).
    document.addEventListener('beforeinput', (e) => recorder.__benchKeys.push(e.timeStamp), true);
  }, EVENT_TIMING_FLOOR_MS);
}

function takeKeyTimings(page: Page): Promise<{ events: TimedEvent[]; keys: number[] }> {
  return page.evaluate(() => {
    const recorder = window as unknown as Recorder;
    return { events: recorder.__benchEvents.splice(0), keys: recorder.__benchKeys.splice(0) };
  });
}

const bandOf = (rows: number) => SIZE_BANDS.find((b) => rows >= b)!;

async function typeQueries(
  page: Page,
  names: readonly string[],
  add: (rows: number, key: number | null) => void,
): Promise<void> {
  const rowsAfter = (typed: string) =>
    searchByName(names, filterSearchInput(typed), (n) => n).length;
  const field = page.getByLabel('Поиск преподавателя');
  await field.click();
  for (const [i, query] of QUERIES.entries()) {
    await page.waitForTimeout(SETTLE_MS);
    await takeKeyTimings(page);
    // The query before is cleared as a user clears it: select all, then one key back to the
    // whole list. The first query starts from the whole list already.
    if (i > 0) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(SETTLE_MS);
    }
    await page.keyboard.type(query, { delay: KEY_PAUSE_MS });
    await page.waitForTimeout(SETTLE_MS);
    const { events, keys } = await takeKeyTimings(page);
    const value = await field.inputValue();
    if (value !== query) throw new Error(`the search field holds "${value}", not "${query}"`);
    const typed = [...(i > 0 ? [''] : []), ...[...query].map((_, n) => query.slice(0, n + 1))];
    if (keys.length !== typed.length)
      throw new Error(`${keys.length} keys seen in the page, ${typed.length} pressed`);
    durationsOfKeys(events, keys).forEach((d, k) => add(rowsAfter(typed[k]!), d));
  }
}

/** `names`: the teachers the sandbox lists, to know how many rows each key leaves. */
export async function measureSearch(
  browser: Browser,
  webPort: number,
  names: readonly string[],
): Promise<SearchFigure> {
  const sample = new KeySample();
  const bySize = new Map(SIZE_BANDS.map((b) => [b, new KeySample()]));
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
      await typeQueries(page, names, (rows, key) => {
        runSample.addKeys([key]);
        bySize.get(bandOf(rows))!.addKeys([key]);
      });
      runMedians.push(runSample.quantile(0.5));
      sample.merge(runSample);
    } finally {
      await phone.context.close();
    }
  }
  return { teachers: names.length, sample, runMedians, bySize };
}
