import path from 'node:path';

function cacheVersionWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = require('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache', () => {
  // The transform inlines these values: a build for other base URLs must not reuse it.
  it('is keyed by the inlined public settings', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' });
    const b = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:18701' });
    expect(a).not.toBe(b);
    expect(cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' })).toBe(a);
  });
});

type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string,
) => Resolution;

const modules = path.join(__dirname, '..', 'node_modules');
const paperModule = path.join(modules, 'react-native-paper', 'lib', 'module', 'core', 'theming.js');
const paperOwnColor = require.resolve('color', {
  paths: [path.join(modules, 'react-native-paper')],
});

function resolveFrom(origin: string, moduleName: string): Resolution {
  let resolution: Resolution = { type: 'empty' };
  jest.isolateModules(() => {
    const resolve: Resolve = require('../metro.config.js').resolver.resolveRequest;
    // What the bundler itself would find: the copy nearest to the importing file.
    const nearest: Resolve = (context, name) => ({
      type: 'sourceFile',
      filePath: require.resolve(name, { paths: [path.dirname(context.originModulePath)] }),
    });
    resolution = resolve(
      { originModulePath: origin, resolveRequest: nearest },
      moduleName,
      'android',
    );
  });
  return resolution;
}

describe('the colour library', () => {
  it('is one copy: paper is handed the one the router brings', () => {
    const router = path.join(modules, 'expo-router', 'build', 'utils', 'color.js');
    const shared = resolveFrom(router, 'color');
    expect(shared.filePath).toBe(require.resolve('color'));
    expect(resolveFrom(paperModule, 'color')).toEqual(shared);
  });

  it("leaves paper's other imports alone", () => {
    expect(resolveFrom(paperModule, 'color-string').filePath).toBe(
      require.resolve('color-string', { paths: [path.dirname(paperModule)] }),
    );
  });

  // Paper parses colours and asks for these; each must read the same from the shared copy as
  // from the one paper was published with, for every colour the themes hold and more.
  it("answers paper's questions as paper's own copy does", () => {
    type Color = {
      alpha(value: number): Color;
      fade(ratio: number): Color;
      lighten(ratio: number): Color;
      darken(ratio: number): Color;
      mix(other: Color, weight?: number): Color;
      rgb(): Color;
      string(): string;
      hex(): string;
    };
    const ours: (value: string) => Color = require('color');
    const papers: (value: string) => Color = require(paperOwnColor);

    const themes: unknown = require('@/shell/themes').CustomThemes;
    const values = new Set<string>();
    const collect = (value: unknown) => {
      if (typeof value === 'string' && value !== 'transparent' && /^(#|rgb|hsl)/.test(value))
        values.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(themes);
    expect(values.size).toBeGreaterThan(50);
    for (let r = 0; r < 256; r += 51)
      for (let g = 0; g < 256; g += 51)
        for (let b = 0; b < 256; b += 51) values.add(`rgba(${r}, ${g}, ${b}, ${(r + g) / 510})`);

    const amounts = [0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.29, 0.32, 0.38, 0.5, 0.54, 0.6, 0.87, 1];
    const answers = (color: (value: string) => Color, value: string) => [
      color(value).rgb().string(),
      color(value).hex(),
      ...amounts.flatMap((amount) => [
        color(value).alpha(amount).rgb().string(),
        color(value).fade(amount).rgb().string(),
        color(value).lighten(amount).rgb().string(),
        color(value).darken(amount).rgb().string(),
        color(value).mix(color('#6750A4'), amount).rgb().string(),
        color('#1C1B1F').mix(color(value), amount).hex(),
      ]),
    ];
    for (const value of values)
      expect([value, ...answers(ours, value)]).toEqual([value, ...answers(papers, value)]);
  });
});
