// A blank expo-router app, written next to the checkout's packages so that it is built from the
// very same node_modules as the app: the yardstick for the app's bundle sizes.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..');

const packageJson = (versions: Record<string, string>) =>
  JSON.stringify(
    {
      name: 'blank-router-app',
      version: '1.0.0',
      private: true,
      main: 'expo-router/entry',
      dependencies: versions,
    },
    null,
    2,
  );

const appJson = JSON.stringify(
  {
    expo: {
      name: 'blank',
      slug: 'blank',
      scheme: 'blank',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  },
  null,
  2,
);

// Metro watches only the project folder unless told otherwise, and the packages live behind the
// symlink; its cache stays with the checkout's other caches.
const metroConfig = `const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.cacheStores = [new FileStore({ root: path.join(modules, '.cache', 'metro-blank-app') })];
module.exports = config;
`;

const layout = `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`;

const index = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}
`;

function versionOf(name: string): string {
  const file = join(repoRoot, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/**
 * Writes the blank app and returns its folder. The folder is the same for every run of one
 * checkout, so the bundler's cache (keyed by the project's place) stays warm between runs.
 */
export function writeBlankApp(): string {
  const id = createHash('sha256').update(repoRoot).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `bench-blank-app-${id}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  const versions = Object.fromEntries(
    ['expo', 'expo-router', 'react', 'react-dom', 'react-native', 'react-native-web'].map((n) => [
      n,
      versionOf(n),
    ]),
  );
  writeFileSync(join(dir, 'package.json'), packageJson(versions));
  writeFileSync(join(dir, 'app.json'), appJson);
  writeFileSync(join(dir, 'metro.config.js'), metroConfig);
  writeFileSync(join(dir, 'app', '_layout.tsx'), layout);
  writeFileSync(join(dir, 'app', 'index.tsx'), index);
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

export function removeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
