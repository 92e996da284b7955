import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';

const root = join(__dirname, '..', '..');
const PAPER_INDEX = 'react-native-paper/lib/module/index.js';

/** The app's code as a build rewrites its paper imports; types and JSX are left as they are. */
function rewritten(code: string): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'file.tsx',
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper-imports.js') }]],
  })!.code!;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names a piece of code still takes from paper's index, leaving out types. */
function fromIndex(code: string): string[] {
  const names: string[] = [];
  for (const [, list, from] of code.matchAll(/import \{([^}]*)\} from "([^"]+)"/g)) {
    if (from !== PAPER_INDEX) continue;
    for (const name of list!.split(',').map((n) => n.trim())) {
      if (name !== '' && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe("paper's imports in a build", () => {
  it('take a component from its own module', () => {
    const code = rewritten("import { Button, MD3DarkTheme } from 'react-native-paper';");
    expect(code).toContain('react-native-paper/lib/module/components/Button/Button');
    expect(code).toContain('react-native-paper/lib/module/styles/themes/v3/DarkTheme');
    expect(fromIndex(code)).toEqual([]);
  });

  it("take nothing of the app's from paper's index, which would bring in every component", () => {
    const left = sources(join(root, 'src'))
      .filter((file) => readFileSync(file, 'utf8').includes("from 'react-native-paper'"))
      .flatMap((file) =>
        fromIndex(rewritten(readFileSync(file, 'utf8'))).map(
          (name) => `${relative(root, file)}: ${name}`,
        ),
      );
    expect(left).toEqual([]);
  });
});
