// The start-up in a cold page: when the bundle has run, when the first content is painted, and
// when the loading screen knows where to go, with a stored token and without.
import type { Browser } from 'playwright-core';

import type { BenchPorts } from './bench-ports';
import { byLabel, byTestId, installProbe, shownAt, watchFor } from './page-probe';
import { openEmptyPageOfOrigin, openPhone, slowDownCpu } from './phone-browser';
import { storeSecureValue } from '../e2e/helpers';
import { StartMarks } from '../src/core/start-marks';

const RUNS = 5;

export type StartMoments = {
  bundleEvaluated: number;
  firstPaint: number;
  tokenDecision: number;
  /** With a stored token: the home tab's name and tiles first drawn. */
  homeShown?: number;
};

// What a signed-in user waits for: her name in the header and the tiles under it.
const HOME = [
  { ...byTestId('profile-toolbar'), text: 'Петрова Анна Сергеевна' },
  byLabel('БРС'),
  byLabel('ИнфКвельт'),
];
export type StartUpFigure = { withToken: StartMoments[]; withoutToken: StartMoments[] };

async function sandboxToken(mainPort: number): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${mainPort}/__sandbox/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 's.petrova' }),
  });
  if (!res.ok) throw new Error(`the sandbox gave no token (status ${res.status})`);
  return ((await res.json()) as { accessToken: string }).accessToken;
}

async function startOnce(
  browser: Browser,
  ports: BenchPorts,
  withToken: boolean,
): Promise<StartMoments> {
  const phone = await openPhone(browser, ports.web);
  try {
    const { page } = phone;
    await openEmptyPageOfOrigin(page);
    if (withToken) await storeSecureValue(page, 'tokenKey', await sandboxToken(ports.main));
    // The watcher for the home tab is all of the harness that runs in the page while it starts.
    if (withToken) await phone.context.addInitScript(installProbe);
    await slowDownCpu(phone);
    await page.goto('/');
    let homeShown: number | undefined;
    if (withToken) {
      await watchFor(page, 'home', HOME);
      homeShown = await shownAt(page, 'home', 30_000);
    }
    // The loading screen moves on 2.8 s after its decision; by then every moment is on the
    // timeline.
    await page.waitForURL(withToken ? /\/menu$/ : /\/notAuthMenu$/, { timeout: 30_000 });
    const moments = await page.evaluate((marks) => {
      const at = (name: string) => {
        const entry = performance.getEntriesByName(name)[0];
        if (!entry) throw new Error(`no "${name}" on the timeline`);
        return entry.startTime;
      };
      return {
        bundleEvaluated: at(marks.bundleEvaluated),
        firstPaint: at('first-contentful-paint'),
        tokenDecision: at(marks.tokenDecision),
      };
    }, StartMarks);
    return { ...moments, homeShown };
  } finally {
    await phone.context.close();
  }
}

export async function measureStartUp(browser: Browser, ports: BenchPorts): Promise<StartUpFigure> {
  const figure: StartUpFigure = { withToken: [], withoutToken: [] };
  // Alternating, so that a busier minute of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run++) {
    figure.withoutToken.push(await startOnce(browser, ports, false));
    figure.withToken.push(await startOnce(browser, ports, true));
  }
  return figure;
}
