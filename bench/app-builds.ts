// The builds the figures are taken from: the app for the web (against the benchmark's sandbox)
// and for Android, and the blank app for both, all from this checkout's node_modules.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchPorts } from './bench-ports';
import { removeBlankApp, writeBlankApp } from './blank-app';
import { say } from './report';

const repoRoot = join(__dirname, '..');
const outRoot = join(repoRoot, 'node_modules', '.cache', 'bench');

export const buildDirs = {
  web: join(outRoot, 'web'),
  android: join(outRoot, 'android'),
  blankWeb: join(outRoot, 'blank-web'),
  blankAndroid: join(outRoot, 'blank-android'),
};

export type BuildName = keyof typeof buildDirs;

function exportProject(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  // Source maps for both web builds alike, so the sizes compare like with like.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (platform === 'web') args.push('--source-maps', 'external');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (chunk: Buffer) => {
      tail = (tail + chunk.toString()).slice(-6000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${tail}`)),
    );
  });
}

// What a build was made with; a build for other sandbox ports is never reused.
const stampFile = (name: BuildName) => join(buildDirs[name], 'bench-build.json');

function isBuilt(name: BuildName, stamp: string): boolean {
  try {
    return readFileSync(stampFile(name), 'utf8') === stamp;
  } catch {
    return false;
  }
}

/**
 * Builds what the chosen figures need, one after the other so that no build competes with
 * another for the processor. With `reuse`, a build already there is taken as it is.
 */
export async function build(needed: ReadonlySet<BuildName>, ports: BenchPorts, reuse: boolean) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_MAIN_API_BASE_URL: `http://127.0.0.1:${ports.main}`,
    EXPO_PUBLIC_DEAN_API_BASE_URL: `http://127.0.0.1:${ports.dean}`,
    EXPO_PUBLIC_SITE_BASE_URL: `http://127.0.0.1:${ports.site}`,
  };
  const stamp = JSON.stringify(ports);
  const todo = [...needed].filter((name) => {
    const kept = reuse && isBuilt(name, stamp);
    if (kept) say(`  took ${describe(name)} from an earlier run`);
    return !kept;
  });
  let blankDir: string | undefined;
  try {
    for (const name of todo) {
      const started = Date.now();
      const platform = name === 'web' || name === 'blankWeb' ? 'web' : 'android';
      const blank = name === 'blankWeb' || name === 'blankAndroid';
      if (blank) blankDir ??= writeBlankApp();
      await exportProject(blank ? blankDir! : repoRoot, platform, buildDirs[name], env);
      writeFileSync(stampFile(name), stamp);
      say(`  built ${describe(name)} in ${Math.round((Date.now() - started) / 1000)} s`);
    }
  } finally {
    if (blankDir) removeBlankApp(blankDir);
  }
}

function describe(name: BuildName): string {
  return {
    web: 'the app for the web',
    android: 'the app for Android',
    blankWeb: 'the blank app for the web',
    blankAndroid: 'the blank app for Android',
  }[name];
}
