// When something a user waits for is first drawn: the page watches for the elements itself, so
// that the figure is the frame the browser painted them in, not the moment the harness polled.
// A MutationObserver finds the elements as React inserts them; an IntersectionObserver reports
// the frame in which they are laid out on the screen (its entries carry that frame's time).
// Times are on the page's own clock, like the event time of the press that started the wait.
import type { Page } from 'playwright-core';

/** What is waited for: an element matching the selector, holding the text if one is given. */
export type Shown = { selector: string; text?: string };

type Probe = {
  pressAt?: number;
  watch(name: string, wanted: Shown[]): void;
  shownAt(name: string): number | undefined;
};

/**
 * Installs the watcher in the page; as an init script it is there before the app's first
 * script runs. Its own work is a selector query per batch of DOM changes while a wait is open.
 */
export function installProbe(): void {
  const w = window as unknown as { __benchProbe?: Probe };
  if (w.__benchProbe) return;
  type Watch = { wanted: Shown[]; shown: (number | undefined)[]; at?: number };
  const watches = new Map<string, Watch>();
  const observed = new Map<Element, { watch: Watch; index: number }[]>();
  const io = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      for (const { watch, index } of observed.get(entry.target) ?? []) {
        watch.shown[index] ??= entry.time;
        if (watch.at === undefined && watch.shown.every((t) => t !== undefined)) {
          watch.at = Math.max(...(watch.shown as number[]));
        }
      }
    }
  });
  const scan = () => {
    for (const watch of watches.values()) {
      if (watch.at !== undefined) continue;
      watch.wanted.forEach((shown, index) => {
        if (watch.shown[index] !== undefined) return;
        for (const el of Array.from(document.querySelectorAll(shown.selector))) {
          if (shown.text !== undefined && !el.textContent?.includes(shown.text)) continue;
          const list = observed.get(el) ?? [];
          if (list.some((o) => o.watch === watch && o.index === index)) continue;
          list.push({ watch, index });
          observed.set(el, list);
          io.observe(el);
        }
      });
    }
  };
  new MutationObserver(scan).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const probe: Probe = {
    watch(name, wanted) {
      watches.set(name, { wanted, shown: wanted.map(() => undefined) });
      scan();
    },
    shownAt: (name) => watches.get(name)?.at,
  };
  w.__benchProbe = probe;
  addEventListener('pointerdown', (e) => (probe.pressAt = e.timeStamp), true);
  // Room for every request of a long session; the figures read the requests of one press.
  performance.setResourceTimingBufferSize(5000);
}

export async function addProbe(page: Page): Promise<void> {
  await page.evaluate(installProbe);
}

export async function watchFor(page: Page, name: string, wanted: Shown[]): Promise<void> {
  await page.evaluate(
    ([name, wanted]) =>
      (window as unknown as { __benchProbe: Probe }).__benchProbe.watch(name, wanted),
    [name, wanted] as const,
  );
}

/** The page-clock time the watched elements were all first drawn, once they have been. */
export async function shownAt(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __benchProbe: Probe }).__benchProbe.shownAt(name),
    name,
    { timeout: timeoutMs, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/** The event time of the last pointer press in the page. */
export async function pressedAt(page: Page): Promise<number> {
  const at = await page.evaluate(
    () => (window as unknown as { __benchProbe: Probe }).__benchProbe.pressAt,
  );
  if (at === undefined) throw new Error('no press was seen in the page');
  return at;
}

export const byTestId = (id: string): Shown => ({ selector: `[data-testid="${id}"]` });
export const byLabel = (label: string): Shown => ({ selector: `[aria-label="${label}"]` });

export type PageRequest = { path: string; start: number; end: number };

/** The app's requests (not its scripts and pictures) that started at or after `since`. */
export function requestsSince(page: Page, since: number): Promise<PageRequest[]> {
  return page.evaluate((since) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
      .filter((e) => e.startTime >= since)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
  }, since);
}
