// Bundle sizes of the app beside the blank app built in the same run from the same packages.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { buildDirs } from './app-builds';
import { bytesByOwner } from './source-map-breakdown';

export type SizeFigure = {
  webGzip: number;
  blankWebGzip: number;
  androidBytecode: number;
  blankAndroidBytecode: number;
  /** Bytecode and assets: what the app's JavaScript side puts into the package. */
  androidExport: number;
  blankAndroidExport: number;
  /** The script the page loads first, which runs before the token is read. */
  firstChunk: { gzip: number; byOwner: [string, number][] };
  /** Minified bytes of the app's web JS per owner, largest first. */
  webByOwner: [string, number][];
  webBytes: number;
};

function files(dir: string, ending: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(ending))
    .map((f) => join(dir, f));
}

const webJs = (exported: string) => files(join(exported, '_expo', 'static', 'js', 'web'), '.js');

// The transfer size a server with gzip's usual level would send.
function gzipSize(paths: readonly string[]): number {
  return paths.reduce((sum, p) => sum + gzipSync(readFileSync(p)).length, 0);
}

function bytecodeSize(exported: string): number {
  const paths = files(join(exported, '_expo', 'static', 'js', 'android'), '.hbc');
  if (paths.length === 0) throw new Error(`no Hermes bytecode in ${exported}`);
  return paths.reduce((sum, p) => sum + statSync(p).size, 0);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

// Everything of the Android export but its record of what it holds.
function exportSize(exported: string): number {
  const held = [join(exported, '_expo', 'static', 'js', 'android'), join(exported, 'assets')];
  return held.flatMap(filesUnder).reduce((sum, p) => sum + statSync(p).size, 0);
}

/** The script the web build's page names: the one that runs first. */
function firstScript(exported: string): string {
  const html = readFileSync(join(exported, 'index.html'), 'utf8');
  const src = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${exported}/index.html`);
  return join(exported, src);
}

const sortedOwners = (owners: Map<string, number>) => [...owners].sort((a, b) => b[1] - a[1]);

export function measureSizes(dirs: typeof buildDirs): SizeFigure {
  const appJs = webJs(dirs.web);
  const first = firstScript(dirs.web);
  const owners = new Map<string, number>();
  let firstOwners = new Map<string, number>();
  let webBytes = 0;
  for (const path of appJs) {
    const code = readFileSync(path, 'utf8');
    webBytes += Buffer.byteLength(code);
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    const byOwner = bytesByOwner(code, map);
    if (path === first) firstOwners = byOwner;
    for (const [owner, bytes] of byOwner) owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  return {
    webGzip: gzipSize(appJs),
    blankWebGzip: gzipSize(webJs(dirs.blankWeb)),
    androidBytecode: bytecodeSize(dirs.android),
    blankAndroidBytecode: bytecodeSize(dirs.blankAndroid),
    androidExport: exportSize(dirs.android),
    blankAndroidExport: exportSize(dirs.blankAndroid),
    firstChunk: { gzip: gzipSize([first]), byOwner: sortedOwners(firstOwners) },
    webByOwner: sortedOwners(owners),
    webBytes,
  };
}
