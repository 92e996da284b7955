/*
 * Lints small pieces of code with the project's real ESLint config and compares the ids of the
 * rules that report them. Most cases are text under an invented path: `rulesBroken` hands both to
 * a shared ESLint instance, and the path decides which boundaries apply. The last two tests
 * concern rules that read the disk, so they write real modules into temporary folders under `src`,
 * lint those with an unfiltered instance and delete them whatever the outcome.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Also the `cwd` of ESLint, so the relative paths in the cases below and the config's own patterns
 * start from the same folder.
 */
const root = path.join(__dirname, '..', '..');
// The config is handed over directly: ESLint's own loader imports it dynamically, which Jest's
// module system does not offer.
const options = {
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
} as const;
// The cycle check and the check for modules nothing imports read the files from disk and cannot
// follow text that is only in memory.
const onDisk = new Set(['import/no-cycle', 'local/no-unimported-module']);
/**
 * With `local/no-unimported-module` left on, an invented path such as
 * `src/features/menu/some-menu.tsx` would be reported because no file imports it, and the "allow"
 * cases could not come out empty.
 */
const eslint = new ESLint({ ...options, ruleFilter: ({ ruleId }) => !onDisk.has(ruleId) });

/**
 * The file need not exist: ESLint takes the text from `code` and uses the path to choose the
 * config and to resolve relative imports.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error carries no rule id, so its message takes the id's place. A snippet that does not
  // parse then shows up in the list instead of passing for a clean one.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('the boundaries lint checks', () => {
  // Each row holds the title, the invented path, the code and the rule expected to report it.
  it.each([
    [
      "a feature importing another feature's screen",
      'src/features/profile/views/some-view.tsx',
      "import { ScheduleScreen } from '../../schedule/schedule-screen';\nexport const S = ScheduleScreen;\n",
      'import/no-restricted-paths',
    ],
    [
      'a raw colour in a feature',
      'src/features/schedule/views/some-view.tsx',
      "export const tint = '#40C4FF';\n",
      'local/no-raw-hex-colour',
    ],
    [
      'the index of every icon family',
      'src/features/debts/views/some-view.tsx',
      "import { MaterialIcons } from '@expo/vector-icons';\nexport const I = MaterialIcons;\n",
      'no-restricted-imports',
    ],
    [
      "zod's full build in a record",
      'src/features/debts/models/some-record.ts',
      "import { z } from 'zod';\nexport const s = z.string();\n",
      'no-restricted-imports',
    ],
    [
      "paper's Material 2 palette, which the bundle holds only in part",
      'src/shell/some-view.tsx',
      "import { MD2Colors } from 'react-native-paper';\nexport const tint = MD2Colors.red500;\n",
      'no-restricted-imports',
    ],
    [
      'the Compose views the bundle holds only a stand-in for',
      'src/shell/some-view.tsx',
      "import { Host } from '@expo/ui/jetpack-compose';\nexport const H = Host;\n",
      'no-restricted-imports',
    ],
    [
      "the router's toolbar, which draws with them",
      'src/shell/some-layout.tsx',
      'import { Stack } from \'expo-router\';\nexport const L = () => <Stack.Toolbar placement="right" />;\n',
      'no-restricted-syntax',
    ],
    [
      "React Native's virtualized lists, which the web bundle holds only a stand-in for",
      'src/features/debts/some-view.tsx',
      "import { FlatList } from 'react-native';\nexport const L = FlatList;\n",
      'no-restricted-imports',
    ],
    [
      'a view of React Native that nothing in the browser draws',
      'src/shell/some-view.tsx',
      "import { Modal } from 'react-native';\nexport const M = Modal;\n",
      'no-restricted-imports',
    ],
    [
      'an animated list',
      'src/shell/some-view.tsx',
      "import { Animated } from 'react-native';\nexport const L = () => <Animated.SectionList sections={[]} />;\n",
      'no-restricted-syntax',
    ],
    [
      'the animation library that outweighs the app',
      'src/features/notifications/some-view.tsx',
      "import Animated from 'react-native-reanimated';\nexport const A = Animated;\n",
      'no-restricted-imports',
    ],
    [
      'its worklets, from the shell',
      'src/shell/some-view.tsx',
      "import { scheduleOnRN } from 'react-native-worklets';\nexport const s = scheduleOnRN;\n",
      'no-restricted-imports',
    ],
    [
      'the gesture library, from a route file',
      'src/app/some-route.tsx',
      "import { GestureDetector } from 'react-native-gesture-handler';\nexport const G = GestureDetector;\n",
      'no-restricted-imports',
    ],
    [
      'a module inside the gesture library',
      'src/features/schedule/views/some-view.tsx',
      "import { Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';\nexport const S = Swipeable;\n",
      'no-restricted-imports',
    ],
    [
      'the index of every icon family, from a route file',
      'src/app/some-route.tsx',
      "import { MaterialIcons } from '@expo/vector-icons';\nexport const I = MaterialIcons;\n",
      'no-restricted-imports',
    ],
    [
      'a file name that is not kebab-case',
      'src/features/schedule/views/someView.tsx',
      'export const x = 1;\n',
      'local/kebab-case-file-name',
    ],
    [
      'the core reaching into a feature',
      'src/core/some-helper.ts',
      "import { ScheduleBloc } from '../features/schedule/schedule-bloc';\nexport const B = ScheduleBloc;\n",
      'import/no-restricted-paths',
    ],
    [
      'imports out of their groups',
      'src/shell/some-view.tsx',
      "import { registry } from '@/core/registry';\nimport { useState } from 'react';\nexport const r = [registry, useState];\n",
      'import/order',
    ],
  ])('fail on %s', async (_, file, code, rule) => {
    // Only the named rule has to be among the reports; a snippet may break others as well.
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  // These rows sit just inside the boundaries, so that a rule made too strict is noticed too.
  it.each([
    [
      "another feature's records and repository",
      'src/features/profile/views/some-view.tsx',
      "import { AbstractAuthRepositoryToken } from '../../account/auth-repository';\nimport type { UserInfo } from '../../account/models/user-info';\nexport type U = UserInfo;\nexport const t = AbstractAuthRepositoryToken;\n",
    ],
    [
      'the menu composing screens',
      'src/features/menu/some-menu.tsx',
      "import { ScheduleScreen } from '../schedule/schedule-screen';\nexport const S = ScheduleScreen;\n",
    ],
    ['a colour in the shell', 'src/shell/some-colours.ts', "export const tint = '#40C4FF';\n"],
  ])('allow %s', async (_, file, code) => {
    // An empty list is demanded, so a report from any rule, even one about import order, fails the
    // case.
    expect(await rulesBroken(file, code)).toEqual([]);
  });

  it('fails on a module nothing imports, and passes the one imported', async () => {
    // The folder has to lie under `src`, which the search for imports walks. The random suffix may
    // hold capitals, which does no harm: the file name rule looks at the base name alone.
    const dir = mkdtempSync(path.join(root, 'src', 'shell', 'lint-unused-'));
    try {
      writeFileSync(
        path.join(dir, 'user.ts'),
        "import { b } from './used';\nexport const a = b;\n",
      );
      writeFileSync(path.join(dir, 'used.ts'), 'export const b = 1;\n');
      // Both files must be written before this call. The rule reads the tree when it meets the
      // first file and keeps the result for later files that have not changed since.
      const results = await new ESLint(options).lintFiles([
        path.join(dir, 'user.ts'),
        path.join(dir, 'used.ts'),
      ]);
      const broken = results.map((r) => r.messages.map((m) => m.ruleId));
      // `./used` in `user.ts` makes `used.ts` an imported file, while nothing names `user.ts`; the
      // exact lists also show that no other rule reports either.
      expect(broken).toEqual([['local/no-unimported-module'], []]);
    } finally {
      // Runs after a failed assertion too; a folder left behind would be linted with the rest of
      // `src`.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails on an import cycle', async () => {
    const dir = mkdtempSync(path.join(root, 'src', 'core', 'lint-cycle-'));
    try {
      writeFileSync(
        path.join(dir, 'first.ts'),
        "import { b } from './second';\nexport const a = () => b;\n",
      );
      writeFileSync(
        path.join(dir, 'second.ts'),
        "import { a } from './first';\nexport const b = () => a;\n",
      );
      // Linting one end is enough: the rule follows `./second` on disk and finds its way back to
      // `first.ts`.
      const [result] = await new ESLint(options).lintFiles([path.join(dir, 'first.ts')]);
      expect(result?.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
