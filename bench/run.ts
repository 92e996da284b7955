// `npm run bench [-- <figure>…] [--reuse-build]`: what a user feels, measured in the web build in
// Chromium with the processor slowed to a phone's pace, next to the micro-figures; every figure
// beside its goal and the physical reference it is to be read against. A benchmark reports; it
// never fails a build.
import { availableParallelism, loadavg } from 'node:os';

import { build, buildDirs, type BuildName } from './app-builds';
import { benchPorts } from './bench-ports';
import { measureFilter } from './filter-figure';
import { measureIdle, WINDOW_MS } from './idle-figure';
import { EVENT_TIMING_FLOOR_MS, type KeySample } from './key-to-frame';
import { measureList, type ListFigure } from './list-figure';
import { CPU_SLOWDOWN, launchBrowser } from './phone-browser';
import { measureTiles, type PressTiming, type TileFigure } from './press-figure';
import { figure, FRAME_MS, heading, kilobytes, megabytes, ms, note, percent, say } from './report';
import { KEY_PAUSE_MS, measureSearch, SIZE_BANDS, type SearchFigure } from './search-figure';
import { startServices, stopAllServices } from './services';
import { measureSizes, type SizeFigure } from './size-figure';
import { NOT_PACKAGES } from './source-map-breakdown';
import { measureStartUp, type StartMoments, type StartUpFigure } from './start-up-figure';
import { median } from './stats';
import { LARGE, withManyTeachers } from '../sandbox/scale-data';
import type { SandboxScale } from '../sandbox/scale-data';
import { buildTimetable } from '../sandbox/timetable-data';

/**
 * The names accepted on the command line, and all of them when none is given. Their order is the
 * order of the usage text; `main` runs the figures in an order of its own.
 */
const FIGURES = ['press', 'startup', 'inbox', 'debts', 'search', 'idle', 'size', 'filter'] as const;
type Figure = (typeof FIGURES)[number];

const TOKEN_DECISION_GOAL_MS = 1400;
/** The loading screen's fixed wait after the token decision. */
const START_DELAY_MS = 2800;
const HOME_GOAL_MS = 3300;
const TILE_MEDIAN_GOAL_MS = 300;
/**
 * Used twice: as the mark shown beside each tile, which stays out of the tally, and as the counted
 * goal for the slowest tile.
 */
const TILE_SLOWEST_GOAL_MS = 450;
const LONG_INBOX_GOAL_MS = 1500;
const LONG_DEBTS_GOAL_MS = 800;
/**
 * 33.33… ms, compared unrounded, while `ms` prints whole milliseconds from 10 up: a p95 of 33.4 is
 * printed as 33 ms and still gets OVER.
 */
const TWO_FRAMES_MS = 2 * FRAME_MS;
/**
 * A fraction, like the measured shares; `percent` multiplies by 100 for printing, so 0.05 reads
 * 5.0 %.
 */
const STUTTER_SHARE_GOAL = 0.05;
// Idle is nothing to do: with the header's animation off the share is 0 %. Two per cent leaves
// room for a timer tick or a garbage collection now and then, and keeps a tap from waiting on
// busy work more than one time in fifty.
const IDLE_GOAL = 0.02;
const WEB_RATIO_GOAL = 1.6;
const ANDROID_RATIO_GOAL = 1.5;
// The runtime that loads the next chunk, the store's read and the decision: a few dozen KB.
const FIRST_CHUNK_GOAL_BYTES = 40_000;

const usage = `usage: npm run bench [-- <figure>…] [--reuse-build]
  figures: ${FIGURES.join(', ')} (all of them when none is named)
  --reuse-build  take the builds of an earlier run for the same ports as they are`;

/**
 * Reads the arguments in any order; a figure named twice counts once. The first unknown argument
 * ends the process with status 2, before anything is built or started, and `--help` ends it with
 * 0; both write the usage to stderr.
 */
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
  // An empty set stands for every figure, so `--reuse-build` alone still runs the whole benchmark.
  return { figures: figures.size > 0 ? figures : new Set(FIGURES), reuse };
}

/**
 * The tally behind the closing line of `main`; only `goal` changes these two counters.
 */
let met = 0;
let measured = 0;
/**
 * Counts one verdict and hands it back unchanged, so that a call can stand in the `met` argument
 * of `figure`. Each call adds to the total, so a figure must pass through here once; a comparison
 * given to `figure` directly is printed but not counted.
 */
function goal(ok: boolean): boolean {
  measured++;
  if (ok) met++;
  return ok;
}

const times = (n: number) => `${n.toFixed(2)}×`;
/**
 * Null means the key stayed under the floor of Event Timing, so only an upper bound can be
 * printed, not a value.
 */
const keyValue = (value: number | null) =>
  value === null ? `< ${EVENT_TIMING_FLOOR_MS} ms` : ms(value);
/**
 * `map` hands `show` the index as a second argument too, so a formatter given here must take the
 * value alone, as `ms` and `percent` do.
 */
const list = (values: readonly number[], show = ms) => values.map(show).join(', ');
/**
 * Read anew at each call, so a heading shows the one-minute load at the time its report is
 * printed, which is after its measurements were taken.
 */
const load = () => `load average ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores`;

/**
 * Prints no heading of its own: the lines go under the search report or under the heading `main`
 * prints when the search was not asked for.
 */
function reportFilter(): void {
  const f = measureFilter();
  figure(
    'the filter alone in Node, per key',
    ms(f.medianMs),
    '≤ 16.7 ms (1 frame)',
    goal(f.medianMs <= FRAME_MS),
  );
  // The share of a frame has four decimals because the filter may take a tiny part of one: 0.5 ms
  // is 0.0300 of a frame.
  note(
    `median of ${f.keystrokes} keys over ${f.teachers} teachers; ` +
      `${(f.medianMs / FRAME_MS).toFixed(4)} of a frame`,
  );
}

/**
 * Prints median and p95 for one group of keys and adds two verdicts to the tally. An empty group
 * prints and counts nothing. A null quantile is compared as 0, so a group whose p95 lies under the
 * floor meets both goals.
 */
function keyFigures(label: string, s: KeySample): void {
  if (s.count === 0) return;
  const mid = s.quantile(0.5);
  const p95 = s.quantile(0.95);
  // A key under the floor left no entry: it was quicker than a frame.
  figure(
    `${label}, median`,
    keyValue(mid),
    '≤ 16.7 ms (1 frame)',
    goal((mid ?? 0) <= FRAME_MS),
    '16.7 ms a frame',
  );
  figure(
    `${label}, p95`,
    keyValue(p95),
    '≤ 33.4 ms (2 frames)',
    goal((p95 ?? 0) <= TWO_FRAMES_MS),
    '16.7 ms a frame',
  );
}

/**
 * Reports one scale of the search: first all keys together, then the same keys split by the length
 * of the list after each. Every band that holds keys goes through `keyFigures` and so adds two
 * more verdicts to the closing tally.
 */
function reportSearch(s: SearchFigure): void {
  heading(
    `Teacher search among ${s.teachers.toLocaleString('en-US')} teachers, typed at ` +
      `${CPU_SLOWDOWN}× CPU, one key every ${KEY_PAUSE_MS} ms: key to next frame over ` +
      `${s.sample.count} keys (${load()})`,
  );
  keyFigures('key to next frame', s.sample);
  note(
    `medians of the ${s.runMedians.length} runs: ${s.runMedians.map(keyValue).join(', ')}; ` +
      `keys under Event Timing's ${EVENT_TIMING_FLOOR_MS} ms floor: ${s.sample.belowFloor}`,
  );
  // The bands run from largest to smallest and each ends one below the band before it: 1000 is
  // labelled 1,000–9,999 and 0 is labelled 0–99, while the first, 10,000, has no upper end. The
  // lookup relies on `measureSearch` making a sample for every band, even an unused one.
  SIZE_BANDS.forEach((band, i) => {
    const sample = s.bySize.get(band)!;
    if (sample.count === 0) return;
    const upper = i === 0 ? '' : `–${(SIZE_BANDS[i - 1]! - 1).toLocaleString('en-US')}`;
    keyFigures(`  ${band.toLocaleString('en-US')}${upper} rows (${sample.count} keys)`, sample);
  });
}

function reportStartMoments(title: string, runs: StartMoments[]): void {
  say(`  ${title}`);
  // Takes the median of each moment by itself, so the moments printed together may come from
  // different runs.
  const at = (pick: (m: StartMoments) => number) => median(runs.map(pick));
  figure('  bundle evaluated', ms(at((m) => m.bundleEvaluated)));
  figure('  first contentful paint', ms(at((m) => m.firstPaint)));
  const decision = at((m) => m.tokenDecision);
  figure(
    '  token decision',
    ms(decision),
    `≤ ${ms(TOKEN_DECISION_GOAL_MS)}`,
    goal(decision <= TOKEN_DECISION_GOAL_MS),
  );
  note(`  token decision per run: ${list(runs.map((m) => m.tokenDecision))}`);
  // Runs that never showed the home screen are dropped here rather than counted as zero, which
  // would pull the median down.
  const homes = runs.flatMap((m) => (m.homeShown === undefined ? [] : [m.homeShown]));
  // With no home screen in any run the report ends at the token decision, and the home goal is not
  // counted.
  if (homes.length === 0) return;
  const home = median(homes);
  figure(
    '  home name and tiles drawn',
    ms(home),
    `≤ ${ms(HOME_GOAL_MS)}`,
    goal(home <= HOME_GOAL_MS),
    `decision + ${ms(START_DELAY_MS)} = ${ms(decision + START_DELAY_MS)}`,
  );
  note(`  per run: ${list(homes)}`);
  // What is left once the fixed wait is taken off. With a median decision at 500 ms and home at
  // 3400 ms, 3400 − 500 − 2800 leaves 100 ms. It is a difference of medians, not the median of
  // each run's difference.
  note(
    `  after the delay (home − decision − ${ms(START_DELAY_MS)}): ${ms(home - decision - START_DELAY_MS)}`,
  );
}

function reportStartUp(s: StartUpFigure): void {
  heading(
    `Start-up in a cold page at ${CPU_SLOWDOWN}× CPU, from navigation start ` +
      `(medians of ${s.withToken.length} runs each; ${load()})`,
  );
  reportStartMoments('without a stored token', s.withoutToken);
  reportStartMoments('with a stored token', s.withToken);
}

/**
 * The spread behind a median, shared by the tile, inbox and debts reports. Runs without a first
 * request are left out of that median but still count in the median number of requests; if no run
 * sent one, the second note is omitted.
 */
function pressNotes(runs: readonly PressTiming[]): void {
  note(`per run: ${list(runs.map((r) => r.ms))}`);
  const firsts = runs.flatMap((r) => (r.firstRequestMs === undefined ? [] : [r.firstRequestMs]));
  if (firsts.length > 0) {
    note(
      `first request left ${ms(median(firsts))} after the press; ` +
        `${median(runs.map((r) => r.requests))} requests`,
    );
  }
}

/**
 * Needs at least one tile: the heading takes its run count from the first one, and the medians
 * below are taken over the tiles.
 */
function reportTiles(f: TileFigure): void {
  heading(
    `Home tile press to content at ${CPU_SLOWDOWN}× CPU, each tile's first press in a fresh ` +
      `page (medians of ${[...f.values()][0]!.length} runs; ${load()})`,
  );
  const medians: number[] = [];
  for (const [tile, runs] of f) {
    const mid = median(runs.map((r) => r.ms));
    medians.push(mid);
    // The verdict here is a plain comparison, not wrapped in `goal`: the slowest-tile figure below
    // already judges the worst of these, and counting both would weigh one slow tile twice.
    figure(
      `  ${tile}`,
      ms(mid),
      `≤ ${ms(TILE_SLOWEST_GOAL_MS)}`,
      mid <= TILE_SLOWEST_GOAL_MS,
      `server ${ms(median(runs.map((r) => r.serverMs)))}`,
    );
    pressNotes(runs);
  }
  // Each tile weighs the same, whatever its runs. Tile medians of 200, 250 and 600 ms give 250,
  // within 300, while the slowest, 600, is over 450: one goal met of two.
  const overall = median(medians);
  const slowest = Math.max(...medians);
  figure(
    'median over the tiles',
    ms(overall),
    `≤ ${ms(TILE_MEDIAN_GOAL_MS)}`,
    goal(overall <= TILE_MEDIAN_GOAL_MS),
  );
  figure(
    'slowest tile',
    ms(slowest),
    `≤ ${ms(TILE_SLOWEST_GOAL_MS)}`,
    goal(slowest <= TILE_SLOWEST_GOAL_MS),
  );
}

const openMs = (f: ListFigure) => median(f.runs.map((r) => r.open.ms));
const nodesOf = (f: ListFigure) => median(f.runs.map((r) => r.domNodes));

/**
 * Takes each run's own p95 and share first and then the median over the runs, so that one bad run
 * does not decide the verdict. Without `shareGoal` the share is left out as a figure and out of
 * the tally, but its values per run still appear in the note.
 */
function reportScroll(label: string, f: ListFigure, shareGoal: boolean): void {
  const p95 = median(f.runs.map((r) => r.scroll.p95));
  const share = median(f.runs.map((r) => r.scroll.overTwoFrames));
  figure(
    `${label} wheel scroll, frame p95`,
    ms(p95),
    '≤ 33.4 ms (2 frames)',
    goal(p95 <= TWO_FRAMES_MS),
    '16.7 ms a frame',
  );
  if (shareGoal) {
    figure(
      `${label} frames over 33 ms`,
      percent(share),
      `≤ ${percent(STUTTER_SHARE_GOAL)}`,
      goal(share <= STUTTER_SHARE_GOAL),
    );
  }
  note(
    `p95 per run: ${list(f.runs.map((r) => r.scroll.p95))}; over 33 ms per run: ` +
      `${list(
        f.runs.map((r) => r.scroll.overTwoFrames),
        percent,
      )}; ${median(f.runs.map((r) => r.scroll.frames))} frames`,
  );
}

/**
 * The short inbox is the yardstick: its opening time and node count carry no goal, and the long
 * one is held both to a fixed time and to multiples of the short one.
 */
function reportInbox(short: ListFigure, long: ListFigure): void {
  heading(
    `Inbox of ${LARGE.messages.toLocaleString('en-US')} messages beside the short one ` +
      `(${short.runs.length} runs each at ${CPU_SLOWDOWN}× CPU; ${load()})`,
  );
  const shortOpen = openMs(short);
  const longOpen = openMs(long);
  figure(
    'short inbox: bell to first message',
    ms(shortOpen),
    undefined,
    undefined,
    `server ${ms(median(short.runs.map((r) => r.open.serverMs)))}`,
  );
  pressNotes(short.runs.map((r) => r.open));
  figure(
    'long inbox: bell to first message',
    ms(longOpen),
    `≤ ${ms(LONG_INBOX_GOAL_MS)}`,
    goal(longOpen <= LONG_INBOX_GOAL_MS),
    `server ${ms(median(long.runs.map((r) => r.open.serverMs)))}`,
  );
  pressNotes(long.runs.map((r) => r.open));
  // Judged apart from the fixed limit: a short inbox at 400 ms and a long one at 900 ms give
  // 2.25×, which is over, though 900 ms is within 1500.
  figure(
    'long inbox open / short inbox open',
    times(longOpen / shortOpen),
    '≤ 2.00×',
    goal(longOpen / shortOpen <= 2),
  );
  const nodes = nodesOf(long);
  figure('short inbox: DOM nodes', String(nodesOf(short)));
  // The limit moves with the short inbox: 700 nodes there allow 2100 here. A list that draws all
  // its rows would grow with the number of messages instead.
  figure(
    'long inbox: DOM nodes',
    String(nodes),
    `≤ ${3 * nodesOf(short)} (3× short)`,
    goal(nodes <= 3 * nodesOf(short)),
  );
  for (const [label, f] of [
    ['short', short],
    ['long', long],
  ] as const) {
    // Heap numbers exist only for a list measured with them; they are printed for comparison and
    // have no goal.
    if (!f.heap) continue;
    figure(`${label} inbox: heap with it open`, `${f.heap.openMb.toFixed(1)} MB`);
    figure(
      `${label} inbox: heap after ${f.heap.rounds} visits`,
      `${f.heap.afterRoundsMb.toFixed(1)} MB`,
      undefined,
      undefined,
      `home before them ${f.heap.homeMb.toFixed(1)} MB`,
    );
  }
  reportScroll('long inbox', long, true);
}

/**
 * The row count in the labels is worked out from the seed's constants, not read from the page.
 * Only the long list's opening time and its scroll p95 are judged.
 */
function reportDebts(short: ListFigure, long: ListFigure): void {
  const rows = LARGE.studyDebts + LARGE.libraryDebts;
  heading(
    `Debts of ${rows} rows beside the normal four (${long.runs.length} runs at ` +
      `${CPU_SLOWDOWN}× CPU; ${load()})`,
  );
  figure(
    'four debts: tile to first card',
    ms(openMs(short)),
    undefined,
    undefined,
    `server ${ms(median(short.runs.map((r) => r.open.serverMs)))}`,
  );
  pressNotes(short.runs.map((r) => r.open));
  figure(
    `${rows} debts: tile to first card`,
    ms(openMs(long)),
    `≤ ${ms(LONG_DEBTS_GOAL_MS)}`,
    goal(openMs(long) <= LONG_DEBTS_GOAL_MS),
    `server ${ms(median(long.runs.map((r) => r.open.serverMs)))}`,
  );
  pressNotes(long.runs.map((r) => r.open));
  figure(
    `${rows} debts: DOM nodes`,
    String(nodesOf(long)),
    undefined,
    undefined,
    `four: ${nodesOf(short)}`,
  );
  reportScroll(`${rows} debts`, long, false);
}

function reportIdle(shares: number[]): void {
  heading(
    `Home tab, user idle, at ${CPU_SLOWDOWN}× CPU: main thread busy ` +
      `(median of ${shares.length} runs of ${WINDOW_MS / 1000} s; ${load()})`,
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

/**
 * Prints the `top` largest packages with a rank, then the owners that are not packages without
 * one, so these take up no place in the ranking. The list must come sorted, largest first, since
 * it is cut without sorting. Shares are of `total`, so the rows shown need not add up to 100 %.
 */
function ownerRows(owners: [string, number][], total: number, top: number): void {
  const row = (label: string, bytes: number) =>
    note(
      `${label.padEnd(38)} ${kilobytes(bytes).padStart(10)}  ${percent(bytes / total).padStart(7)}`,
    );
  owners
    .filter(([owner]) => !NOT_PACKAGES.has(owner))
    .slice(0, top)
    .forEach(([owner, bytes], i) => row(`${String(i + 1).padStart(2)}. ${owner}`, bytes));
  for (const [owner, bytes] of owners.filter(([o]) => NOT_PACKAGES.has(o)))
    row(`    ${owner}`, bytes);
}

function reportSizes(s: SizeFigure): void {
  heading(
    'Bundles beside a blank expo-router app (its own entry) built from the same node_modules',
  );
  // App over blank, so the weight of the framework both share is in each side: 480 KB beside 320
  // KB gives 1.50×, within 1.60×.
  const web = s.webGzip / s.blankWebGzip;
  figure(
    'web JS, gzip, app / blank',
    times(web),
    `≤ ${times(WEB_RATIO_GOAL)}`,
    goal(web <= WEB_RATIO_GOAL),
  );
  note(`app ${kilobytes(s.webGzip)}, blank ${kilobytes(s.blankWebGzip)}`);
  const android = s.androidExport / s.blankAndroidExport;
  figure(
    'Android bytecode + assets, app / blank',
    times(android),
    `≤ ${times(ANDROID_RATIO_GOAL)}`,
    goal(android <= ANDROID_RATIO_GOAL),
  );
  note(`app ${megabytes(s.androidExport)}, blank ${megabytes(s.blankAndroidExport)}`);
  // No goal here: the judged Android figure is the one above, which also holds the assets.
  figure('Android bytecode alone, app / blank', times(s.androidBytecode / s.blankAndroidBytecode));
  note(`app ${megabytes(s.androidBytecode)}, blank ${megabytes(s.blankAndroidBytecode)}`);
  const first = s.firstChunk;
  figure(
    'first web chunk (before the token), gzip',
    kilobytes(first.gzip),
    `≤ ${kilobytes(FIRST_CHUNK_GOAL_BYTES)}`,
    goal(first.gzip <= FIRST_CHUNK_GOAL_BYTES),
  );
  // Minified bytes before compression, so this total differs from the gzip figure above; the
  // shares in the rows are of this one.
  const firstBytes = first.byOwner.reduce((sum, [, b]) => sum + b, 0);
  say(`  what the first chunk holds (minified, ${kilobytes(firstBytes)} in all):`);
  ownerRows(first.byOwner, firstBytes, 8);
  say(`  largest packages of the app's web JS (minified, ${kilobytes(s.webBytes)} in all):`);
  ownerRows(s.webByOwner, s.webBytes, 10);
}

/**
 * Builds the same kind of list the sandbox serves at that scale. `measureSearch` filters these
 * names itself to learn how many rows each key leaves, so the scale must match the running
 * sandbox, or keys land in the wrong band.
 */
const teacherNames = (scale: SandboxScale) => {
  const normal = buildTimetable();
  const data = scale === 'large' ? withManyTeachers(normal, LARGE.teachers) : normal;
  return data.teachers.map((t) => t.fio);
};

/**
 * Builds what the chosen figures need, measures in the browser at the normal scale and then the
 * large one, and ends with the figures that need no browser. Everything runs one after another, so
 * that no measurement competes with another for the processor.
 */
async function main(): Promise<void> {
  const { figures, reuse } = parseArgs(process.argv.slice(2));
  const inBrowser = (['press', 'startup', 'inbox', 'debts', 'search', 'idle'] as const).some((f) =>
    figures.has(f),
  );
  // The web build serves both the browser figures and the sizes, and the set keeps it to one
  // build. With `filter` alone the set stays empty and nothing is built.
  const builds = new Set<BuildName>();
  if (inBrowser || figures.has('size')) builds.add('web');
  if (figures.has('size'))
    for (const b of ['android', 'blankWeb', 'blankAndroid'] as const) builds.add(b);

  say(
    `Benchmarks: Chromium at ${CPU_SLOWDOWN}× CPU slowdown; this machine has ` +
      `${availableParallelism()} cores at ${load()} at the start`,
  );
  if (builds.size > 0) {
    heading('Builds');
    await build(builds, benchPorts, reuse);
  }

  if (inBrowser) {
    const browser = await launchBrowser();
    // The normal-scale lists wait here until the large sandbox has been measured, because the
    // inbox and debts reports print both side by side.
    const lists: Partial<Record<'inbox' | 'debts', ListFigure>> = {};
    const searches: SearchFigure[] = [];
    try {
      // The normal seed first, then the same figures that need length at the large scale.
      let services = await startServices(benchPorts, buildDirs.web, 'normal');
      try {
        if (figures.has('press')) reportTiles(await measureTiles(browser, benchPorts));
        if (figures.has('startup')) reportStartUp(await measureStartUp(browser, benchPorts));
        if (figures.has('idle')) reportIdle(await measureIdle(browser, benchPorts.web));
        if (figures.has('inbox'))
          lists.inbox = await measureList(browser, benchPorts, 'inbox', { heap: true });
        // Scrolling is skipped for the four debts: `reportDebts` takes only the opening times and
        // node count from the short list.
        if (figures.has('debts'))
          lists.debts = await measureList(browser, benchPorts, 'debts', { scroll: false });
        if (figures.has('search'))
          searches.push(await measureSearch(browser, benchPorts.web, teacherNames('normal')));
      } finally {
        // Must finish before the large sandbox starts: both use the same ports, and
        // `startServices` refuses a port that is still taken.
        await services.stop();
      }
      // Only these three figures depend on the amount of data; the others are done, and without
      // these the second start is spared.
      if (figures.has('inbox') || figures.has('debts') || figures.has('search')) {
        services = await startServices(benchPorts, buildDirs.web, 'large');
        try {
          // Set only if the inbox was asked for and measured above, so this check also serves as
          // the choice of figure.
          if (lists.inbox)
            reportInbox(
              lists.inbox,
              await measureList(browser, benchPorts, 'inbox', { heap: true }),
            );
          if (lists.debts)
            reportDebts(lists.debts, await measureList(browser, benchPorts, 'debts'));
          if (figures.has('search'))
            searches.push(await measureSearch(browser, benchPorts.web, teacherNames('large')));
        } finally {
          await services.stop();
        }
      }
      for (const s of searches) reportSearch(s);
      // With the search chosen too, the filter's own cost is printed right under it; the branch
      // after the browser block covers the other case, so the filter is reported once either way.
      if (searches.length > 0 && figures.has('filter')) reportFilter();
    } finally {
      await browser.close();
    }
  }
  if (figures.has('filter') && !figures.has('search')) {
    heading('Teacher filter in Node');
    reportFilter();
  }
  if (figures.has('size')) reportSizes(measureSizes(buildDirs));

  heading(`${met} of ${measured} figures within their goals (${load()} at the end)`);
}

// An exit listener can only do synchronous work, so this sends the stop signal without waiting for
// the processes to go.
process.on('exit', stopAllServices);
// The services run in process groups of their own, so Ctrl+C in the terminal does not reach them.
// A listener also replaces Node's default of ending on the signal, hence the explicit exit. That
// exit runs the listener above as well; a second stop is harmless because a group already gone is
// ignored.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
  process.on(signal, () => {
    stopAllServices();
    process.exit(130);
  });

// Any failure in building, starting or measuring ends here with status 1 and its message alone; a
// missed goal throws nothing and leaves the status at 0.
main().catch((e: unknown) => {
  stopAllServices();
  process.stderr.write(`bench: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
