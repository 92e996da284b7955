// `npm run bench [-- <figure>…] [--reuse-build]`: what a user feels, measured in the web build in
// Chromium with the processor slowed to a phone's pace, next to the micro-figures; every figure
// beside its goal.
import { availableParallelism, loadavg } from 'node:os';

import { build, buildDirs, type BuildName } from './app-builds';
import { benchPorts } from './bench-ports';
import { measureFilter } from './filter-figure';
import { measureIdle, WINDOW_MS } from './idle-figure';
import { EVENT_TIMING_FLOOR_MS } from './key-to-frame';
import { CPU_SLOWDOWN, launchBrowser } from './phone-browser';
import { figure, FRAME_MS, heading, kilobytes, megabytes, ms, note, percent, say } from './report';
import { KEY_PAUSE_MS, measureSearch, type SearchFigure } from './search-figure';
import { startServices, stopAllServices } from './services';
import { measureSizes, type SizeFigure } from './size-figure';
import { NOT_PACKAGES } from './source-map-breakdown';
import { measureStartUp, type StartMoments, type StartUpFigure } from './start-up-figure';
import { median } from './stats';

const FIGURES = ['search', 'startup', 'idle', 'size', 'filter'] as const;
type Figure = (typeof FIGURES)[number];

const START_UP_GOAL_MS = 1400;
// Idle is nothing to do: with the header's animation off the share is 0 %. Two per cent leaves
// room for a timer tick or a garbage collection now and then, and keeps a tap from waiting on
// busy work more than one time in fifty.
const IDLE_GOAL = 0.02;
const WEB_RATIO_GOAL = 2.0;
const ANDROID_RATIO_GOAL = 1.5;

const usage = `usage: npm run bench [-- <figure>…] [--reuse-build]
  figures: ${FIGURES.join(', ')} (all of them when none is named)
  --reuse-build  take the builds of an earlier run for the same ports as they are`;

function parseArgs(argv: string[]): { figures: Set<Figure>; reuse: boolean } {
  const figures = new Set<Figure>();
  let reuse = false;
  for (const arg of argv) {
    if (arg === '--reuse-build') reuse = true;
    else if ((FIGURES as readonly string[]).includes(arg)) figures.add(arg as Figure);
    else {
      process.stderr.write(`${arg === '--help' ? '' : `unknown: ${arg}\n`}${usage}\n`);
      process.exit(arg === '--help' ? 0 : 2);
    }
  }
  return { figures: figures.size > 0 ? figures : new Set(FIGURES), reuse };
}

let met = 0;
let measured = 0;
function goal(ok: boolean): boolean {
  measured++;
  if (ok) met++;
  return ok;
}

const times = (n: number) => `${n.toFixed(2)}×`;
const keyValue = (value: number | null) =>
  value === null ? `< ${EVENT_TIMING_FLOOR_MS} ms` : ms(value);

function reportFilter(): void {
  const f = measureFilter();
  figure(
    'the filter alone in Node, per key',
    ms(f.medianMs),
    '≤ 16.7 ms (1 frame)',
    goal(f.medianMs <= FRAME_MS),
  );
  note(
    `median of ${f.keystrokes} keys over ${f.teachers} teachers; ` +
      `${(f.medianMs / FRAME_MS).toFixed(4)} of a frame`,
  );
}

function reportSearch(s: SearchFigure, withFilter: boolean): void {
  heading(
    `(a) Teacher search typed into the web build at ${CPU_SLOWDOWN}× CPU, one key every ` +
      `${KEY_PAUSE_MS} ms: key to next frame over ${s.sample.count} keys`,
  );
  const mid = s.sample.quantile(0.5);
  const p95 = s.sample.quantile(0.95);
  // A key under the floor left no entry: it was quicker than a frame.
  figure(
    'key to next frame, median',
    keyValue(mid),
    '≤ 16.7 ms (1 frame)',
    goal((mid ?? 0) <= FRAME_MS),
  );
  figure(
    'key to next frame, p95',
    keyValue(p95),
    '≤ 33.3 ms (2 frames)',
    goal((p95 ?? 0) <= 2 * FRAME_MS),
  );
  note(
    `medians of the ${s.runMedians.length} runs: ${s.runMedians.map(keyValue).join(', ')}; ` +
      `keys under Event Timing's ${EVENT_TIMING_FLOOR_MS} ms floor: ${s.sample.belowFloor}`,
  );
  if (withFilter) reportFilter();
}

function reportStartMoments(title: string, runs: StartMoments[]): void {
  say(`  ${title}`);
  const at = (pick: (m: StartMoments) => number) => median(runs.map(pick));
  figure('  bundle evaluated', ms(at((m) => m.bundleEvaluated)));
  figure('  first contentful paint', ms(at((m) => m.firstPaint)));
  const decision = at((m) => m.tokenDecision);
  figure(
    '  token decision',
    ms(decision),
    `≤ ${ms(START_UP_GOAL_MS)}`,
    goal(decision <= START_UP_GOAL_MS),
  );
  note(`  token decision per run: ${runs.map((m) => ms(m.tokenDecision)).join(', ')}`);
}

function reportStartUp(s: StartUpFigure): void {
  heading(
    `(b) Start-up in a cold page at ${CPU_SLOWDOWN}× CPU, from navigation start ` +
      `(medians of ${s.withToken.length} runs each)`,
  );
  reportStartMoments('without a stored token', s.withoutToken);
  reportStartMoments('with a stored token', s.withToken);
}

function reportIdle(shares: number[]): void {
  heading(
    `(c) Home tab, user idle, at ${CPU_SLOWDOWN}× CPU: main thread busy ` +
      `(median of ${shares.length} runs of ${WINDOW_MS / 1000} s)`,
  );
  const share = median(shares);
  figure(
    'busy share of the main thread',
    percent(share),
    `≤ ${percent(IDLE_GOAL)}`,
    goal(share <= IDLE_GOAL),
  );
  note(`runs: ${shares.map(percent).join(', ')}`);
  note('goal: an idle screen has nothing to do; room for a timer tick or a collection');
}

function reportSizes(s: SizeFigure): void {
  heading('(d) Bundles beside a blank expo-router app built from the same node_modules');
  const web = s.webGzip / s.blankWebGzip;
  const android = s.androidBytecode / s.blankAndroidBytecode;
  figure(
    'web JS, gzip, app / blank',
    times(web),
    `≤ ${times(WEB_RATIO_GOAL)}`,
    goal(web <= WEB_RATIO_GOAL),
  );
  note(`app ${kilobytes(s.webGzip)}, blank ${kilobytes(s.blankWebGzip)}`);
  figure(
    'Android bytecode, app / blank',
    times(android),
    `≤ ${times(ANDROID_RATIO_GOAL)}`,
    goal(android <= ANDROID_RATIO_GOAL),
  );
  note(`app ${megabytes(s.androidBytecode)}, blank ${megabytes(s.blankAndroidBytecode)}`);
  say(`  largest packages of the app's web JS (minified, ${kilobytes(s.webBytes)} in all):`);
  const row = (label: string, bytes: number) =>
    note(
      `${label.padEnd(38)} ${kilobytes(bytes).padStart(10)}  ${percent(bytes / s.webBytes).padStart(7)}`,
    );
  s.webByOwner
    .filter(([owner]) => !NOT_PACKAGES.has(owner))
    .slice(0, 10)
    .forEach(([owner, bytes], i) => row(`${String(i + 1).padStart(2)}. ${owner}`, bytes));
  for (const [owner, bytes] of s.webByOwner.filter(([o]) => NOT_PACKAGES.has(o)))
    row(`    ${owner}`, bytes);
}

async function main(): Promise<void> {
  const { figures, reuse } = parseArgs(process.argv.slice(2));
  const inBrowser = figures.has('search') || figures.has('startup') || figures.has('idle');
  const builds = new Set<BuildName>();
  if (inBrowser || figures.has('size')) builds.add('web');
  if (figures.has('size'))
    for (const b of ['android', 'blankWeb', 'blankAndroid'] as const) builds.add(b);

  say(
    `Benchmarks: Chromium at ${CPU_SLOWDOWN}× CPU slowdown; this machine has ` +
      `${availableParallelism()} cores at load average ${loadavg()[0]!.toFixed(1)}`,
  );
  if (builds.size > 0) {
    heading('Builds');
    await build(builds, benchPorts, reuse);
  }

  if (inBrowser) {
    const services = await startServices(benchPorts, buildDirs.web);
    const browser = await launchBrowser();
    try {
      if (figures.has('search'))
        reportSearch(await measureSearch(browser, benchPorts.web), figures.has('filter'));
      if (figures.has('startup')) reportStartUp(await measureStartUp(browser, benchPorts));
      if (figures.has('idle')) reportIdle(await measureIdle(browser, benchPorts.web));
    } finally {
      await browser.close();
      services.stop();
    }
  }
  if (figures.has('filter') && !figures.has('search')) {
    heading('Teacher filter in Node');
    reportFilter();
  }
  if (figures.has('size')) reportSizes(measureSizes(buildDirs));

  heading(`${met} of ${measured} figures within their goals`);
}

process.on('exit', stopAllServices);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
  process.on(signal, () => {
    stopAllServices();
    process.exit(130);
  });

main().catch((e: unknown) => {
  stopAllServices();
  process.stderr.write(`bench: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
