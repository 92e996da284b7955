// The home tab with the user idle: how much of the main thread is busy anyway.
import type { Browser, CDPSession } from 'playwright-core';

import { openPhone, slowDownCpu } from './phone-browser';
import { signIn } from '../e2e/helpers';

const RUNS = 3;
// Time for the home tab's loads and the timetable tab's delayed start to be over.
const SETTLE_MS = 5000;
export const WINDOW_MS = 10_000;

async function metrics(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => {
    const m = metrics.find((x) => x.name === name);
    if (!m) throw new Error(`the browser reports no ${name}`);
    return m.value;
  };
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}

/** The busy share of the main thread, one value per run. */
export async function measureIdle(browser: Browser, webPort: number): Promise<number[]> {
  const shares: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await openPhone(browser, webPort);
    try {
      await signIn(phone.page, 's.petrova', 'Student2026');
      await phone.page.getByTestId('profile-toolbar').waitFor();
      const cdp = await slowDownCpu(phone);
      await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
      await phone.page.waitForTimeout(SETTLE_MS);
      const before = await metrics(cdp);
      await new Promise((r) => setTimeout(r, WINDOW_MS));
      const after = await metrics(cdp);
      shares.push((after.busy - before.busy) / (after.at - before.at));
    } finally {
      await phone.context.close();
    }
  }
  return shares;
}
