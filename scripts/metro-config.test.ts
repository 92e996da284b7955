import fs from 'node:fs';
import path from 'node:path';

/**
 * Loads the config in a fresh module registry with `env` laid over the current variables, so code
 * that reads `process.env` while loading runs again for each call. Variables not named in `env`
 * keep their present values.
 */
function cacheVersionWith(env: Record<string, string>): string {
  // A copy is needed because the next line changes `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = require('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    // Putting the whole copy back also removes variables that `env` added; assigning the old
    // values over the new ones would leave those in place for later tests.
    process.env = saved;
  }
}

describe('the bundler cache', () => {
  // The transform inlines these values: a build for other base URLs must not reuse it.
  it('is keyed by the inlined public settings', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' });
    const b = cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:18701' });
    expect(a).not.toBe(b);
    // The same settings must give the same version on a second load, otherwise a version that
    // merely changed each time would satisfy the check above.
    expect(cacheVersionWith({ EXPO_PUBLIC_MAIN_API_BASE_URL: 'http://127.0.0.1:8701' })).toBe(a);
  });

  // The web bundle carries the app config as its manifest (the router reads its options there).
  it('is keyed by the app config', () => {
    // The empty overlay stands for the surrounding environment, so the comparison presumes that
    // `APP_VARIANT` is not already `sandbox` there.
    expect(cacheVersionWith({ APP_VARIANT: 'sandbox' })).not.toBe(cacheVersionWith({}));
  });
});

type Resolution = { type: string; filePath?: string };
/**
 * The type refers to itself because the context carries the fallback resolver, which the config's
 * resolver can call for a module it does not replace.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string,
) => Resolution;

const modules = path.join(__dirname, '..', 'node_modules');
const paperModule = path.join(modules, 'react-native-paper', 'lib', 'module', 'core', 'theming.js');
/**
 * The lookup starts in paper's folder, so a copy nested under paper is taken before the one at the
 * top of `node_modules`.
 */
const paperOwnColor = require.resolve('color', {
  paths: [path.join(modules, 'react-native-paper')],
});

/**
 * Answers which file the config would bundle when the module at `origin` imports `moduleName`.
 * `origin` matters as much as the name, since several replacements apply to certain importers
 * only.
 */
function resolveFrom(origin: string, moduleName: string, platform = 'android'): Resolution {
  // `isolateModules` hands nothing back, so the answer leaves the callback through this variable.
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
      platform,
    );
  });
  return resolution;
}

/**
 * The ES imports of one module by the modules under a folder: each importing file, and the
 * names it reads, imported by name or read as members of an imported namespace.
 */
function esImportsOf(dir: string, target: string) {
  // One entry per import statement, so a file that imports the target twice appears twice; the
  // callers merge the names into sets.
  const found: { file: string; names: string[]; namespace: boolean }[] = [];
  for (const entry of fs.readdirSync(dir, { recursive: true }) as string[]) {
    const file = path.join(dir, entry);
    // The recursive listing holds folders as well as files, and the target is skipped so that it
    // never counts as its own reader.
    if (!file.endsWith('.js') || file === target || !fs.statSync(file).isFile()) continue;
    const code = fs.readFileSync(file, 'utf8');
    // The clause may run over several lines, as it is cut off only by a semicolon. Imports without
    // a `from`, such as `import './x'`, are not matched.
    for (const [, what, from] of code.matchAll(/import\s+([^;]+?)\s+from\s+'([^']+)'/g)) {
      const resolved = path.resolve(path.dirname(file), from!);
      // Accepts the specifier with or without its extension: `./fetch.js` equals the target
      // directly, `./themes/v2/colors` once `.js` is added. A package name resolves to a path in
      // the importer's folder and normally drops out here.
      if (resolved !== target && `${resolved}.js` !== target) continue;
      const namespace = /^\*\s+as\s+(\w+)$/.exec(what!)?.[1];
      // For a namespace the names are the members read from it anywhere in the file. For a named
      // import they are the exported names, not the local ones: `{ black as b, white }` gives
      // `black` and `white`.
      const names = namespace
        ? [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, name]) => name!)
        : what!
            .replace(/[{}]/g, '')
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0]!);
      found.push({ file, names, namespace: namespace !== undefined });
    }
  }
  return found;
}

describe('the colour library', () => {
  const standIn = path.join(__dirname, '..', 'src', 'shell', 'color-stand-in.ts');

  it("is one small module for paper and the router's views alike", () => {
    const router = path.join(modules, 'expo-router', 'build', 'utils', 'color.js');
    const routerButton = path.join(
      modules,
      'expo-router',
      'build',
      'react-navigation',
      'elements',
      'Button.js',
    );
    // Paper and the router may each find a different installed copy of `color`; all three origins
    // have to end at the same file.
    for (const origin of [paperModule, router, routerButton])
      expect(resolveFrom(origin, 'color', 'web').filePath).toBe(standIn);
    expect(resolveFrom(paperModule, 'color', 'android').filePath).toBe(standIn);
  });

  it("leaves paper's other imports and other packages' colours alone", () => {
    expect(resolveFrom(paperModule, 'color-string').filePath).toBe(
      require.resolve('color-string', { paths: [path.dirname(paperModule)] }),
    );
    const elsewhere = path.join(modules, 'color-string', 'index.js');
    // The replacement depends on who asks: a module of `color-string` still gets the installed
    // library.
    expect(resolveFrom(elsewhere, 'color').filePath).toBe(require.resolve('color'));
  });

  // Paper parses colours and asks for these; each must read the same from the stand-in as from
  // the copy paper was published with, for every colour the themes hold and more. (The stand-in's
  // own test holds it to the router's newer copy.)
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
    const ours: (value: string) => Color = jest.requireActual(standIn).default;
    const papers: (value: string) => Color = require(paperOwnColor);
    const themes: unknown = require('@/shell/themes').CustomThemes;
    const values = new Set<string>();
    // Walks the theme objects to any depth and keeps the strings that begin like a colour; the set
    // drops repeats, so a colour used by many tokens is compared once.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && value !== 'transparent' && /^(#|rgb|hsl)/.test(value))
        values.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(themes);
    // Without a lower bound, a change in the shape of the themes could leave almost nothing to
    // compare.
    expect(values.size).toBeGreaterThan(50);
    // Steps of 51 give six levels per channel, 0 to 255, and so 216 colours. The alpha follows red
    // and green: 51 and 0 give 0.1, 255 and 255 give 1, and 0 and 0 a fully transparent colour.
    for (let r = 0; r < 256; r += 51)
      for (let g = 0; g < 256; g += 51)
        for (let b = 0; b < 256; b += 51) values.add(`rgba(${r}, ${g}, ${b}, ${(r + g) / 510})`);

    const amounts = [0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.29, 0.32, 0.38, 0.5, 0.54, 0.6, 0.87, 1];
    // Gives 86 strings for a colour: two plain readings and six for each of the 14 amounts.
    // Comparing text means that rounding and notation have to agree as well. The last mix swaps
    // the roles, so that the colour is also tested as the one mixed in.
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
    // The colour itself leads both lists, so a failure shows which one differs.
    for (const value of values)
      expect([value, ...answers(ours, value)]).toEqual([value, ...answers(papers, value)]);
  });
});

describe("paper's Material 2 palette", () => {
  const paperLib = path.join(modules, 'react-native-paper', 'lib', 'module');
  const palette = path.join(paperLib, 'styles', 'themes', 'v2', 'colors.js');

  /** Every name paper's own modules read from the palette, by import or as a namespace member. */
  function namesPaperReads(): Set<string> {
    const names = new Set<string>();
    // Covers both ways of reading the palette, named imports and members of a namespace, since
    // `esImportsOf` returns them in the same form.
    for (const { file, names: read, namespace } of esImportsOf(paperLib, palette)) {
      // The index hands the namespace on as `MD2Colors`, which lint keeps out of the app.
      if (namespace && file === path.join(paperLib, 'index.js')) continue;
      for (const name of read) names.add(name);
    }
    return names;
  }

  it('is bundled as the names paper reads, each with its own value', () => {
    // Asks as `shadow.js` does, by a relative path, so the config has to recognise the palette
    // without seeing a package name.
    const bundled = resolveFrom(path.join(paperLib, 'styles', 'shadow.js'), './themes/v2/colors');
    expect(bundled.filePath).toBe(
      path.join(__dirname, '..', 'src', 'shell', 'paper-md2-palette.ts'),
    );
    const subset: Record<string, string> = require(bundled.filePath!);
    const full: Record<string, string> = jest.requireActual(palette);
    const names = namesPaperReads();
    // The list is exact on purpose: when paper starts to read another colour this fails, and the
    // name has to be added both here and to the app's palette.
    expect(names).toEqual(
      new Set([
        'black',
        'white',
        'pinkA100',
        'pinkA400',
        'grey50',
        'grey200',
        'grey400',
        'grey700',
        'grey800',
      ]),
    );
    // Pairing the name with the value tells which colour differs, and a name absent from the app's
    // palette shows as undefined.
    for (const name of names) expect([name, subset[name]]).toEqual([name, full[name]]);
  });
});

describe("the router's Compose toolbar views", () => {
  const routerBuild = path.join(modules, 'expo-router', 'build');
  const standIn = path.join(__dirname, '..', 'src', 'shell', 'compose-toolbar-stand-in.ts');
  const composeModules = ['@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers'];

  /** The router's modules that import the Compose views, and what each reads of them. */
  function routerModulesReadingCompose(): Map<string, Set<string>> {
    // Works on the router's built CommonJS: it finds the variables bound to a `require` of the
    // Compose package, then collects what is read from each variable.
    const found = new Map<string, Set<string>>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(file);
        // A folder has been walked by the line above and must not go on to be read as a file.
        if (!entry.isFile() || !file.endsWith('.js')) continue;
        const code = fs.readFileSync(file, 'utf8');
        const bindings = [
          ...code.matchAll(/const (\w+) = require\("(@expo\/ui\/jetpack-compose[^"]*)"\)/g),
        ];
        if (bindings.length === 0) continue;
        const names = new Set<string>();
        for (const [, binding, from] of bindings) {
          expect(composeModules).toContain(from);
          // A second part is kept only when capitalised, as a component held by another:
          // `ui.Menu.Item` gives `Menu.Item`, while `ui.EnterTransition.scaleIn` gives just
          // `EnterTransition`.
          for (const [, name, member] of code.matchAll(
            new RegExp(`\\b${binding}\\.(\\w+)(?:\\.(\\w+))?`, 'g'),
          ))
            names.add(member && /^[A-Z]/.test(member) ? `${name}.${member}` : name!);
        }
        found.set(file, names);
      }
    };
    visit(routerBuild);
    return found;
  }

  it('are bundled as the stand-in', () => {
    const toolbar = path.join(routerBuild, 'toolbar', 'native.android.js');
    for (const name of composeModules) expect(resolveFrom(toolbar, name).filePath).toBe(standIn);
  });

  it('stand in with every name the router reads', () => {
    const modulesReading = routerModulesReadingCompose();
    // If the router's build came to write its imports in another form, the patterns would match
    // nothing and the loop below would pass without a check.
    expect(modulesReading.size).toBeGreaterThanOrEqual(8);
    const stood: Record<string, unknown> = jest.requireActual(standIn);
    for (const names of modulesReading.values())
      for (const name of names) {
        // Follows a dotted name one part at a time; a missing part yields undefined instead of
        // throwing, so the failure below can still report the name.
        const value = name.split('.').reduce<any>((at, key) => at?.[key], stood);
        // An object is accepted as it is and anything else has to be a function, so a missing name
        // fails as `undefined` against `function`.
        expect([name, typeof value]).toEqual([
          name,
          typeof value === 'object' ? 'object' : 'function',
        ]);
      }
  });

  // What runs as the app starts: each of these modules loads with the stand-in in place, as the
  // bundle requires them whether or not a toolbar is ever drawn.
  it('let every router module that reads them load', () => {
    const modulesReading = routerModulesReadingCompose();
    jest.isolateModules(() => {
      for (const name of composeModules) {
        // The mock is registered under the file found from the router's folder, as that is the
        // file the router's own `require` reaches. `doMock` is not hoisted, so it can use the
        // loop's values.
        const real = require.resolve(name, { paths: [routerBuild] });
        jest.doMock(real, () => jest.requireActual(standIn));
      }
      for (const file of modulesReading.keys()) {
        // Only the Android forms are loaded; the other modules in the map are passed over here and
        // are checked by name in the test above.
        if (!file.endsWith('.android.js')) continue;
        expect(() => require(file)).not.toThrow();
      }
    });
  });

  it('describe the transitions and modifiers the router builds', () => {
    const stood = jest.requireActual(standIn);
    expect(stood.fillMaxHeight()).toEqual({ $type: 'fillMaxHeight', args: [] });
    // `plus` has to return a description that holds both parts in the order they were joined.
    const enter = stood.EnterTransition.scaleIn().plus(stood.EnterTransition.expandIn());
    expect(enter.kinds).toEqual(['scaleIn', 'expandIn']);
    expect(stood.Host({ children: 'x' })).toBeNull();
  });
});

describe("expo-symbols' font", () => {
  const weights = path.join(modules, 'expo-symbols', 'build', 'android', 'weights');
  const emptyModule = path.join(__dirname, '..', 'src', 'core', 'empty-module.js');

  // The router's native tabs bring expo-symbols in, and each of its weights imports its face of
  // Material Symbols: every one of them must find the stand-in, or its font goes into the assets.
  it('is left out of the bundle, every weight of it', () => {
    // Collects every import of every weight, along with the file that makes it, because the
    // resolver has to be asked from that very file.
    const imports = fs.readdirSync(weights).flatMap((weight) => {
      const file = path.join(weights, weight, 'index.js');
      const code = fs.readFileSync(file, 'utf8');
      return [...code.matchAll(/from '([^']+)'/g)].map(([, from]) => [file, from!] as const);
    });
    expect(imports.length).toBeGreaterThanOrEqual(7);
    for (const [file, from] of imports) {
      // Also catches a weight that begins to import something besides its font, which the empty
      // module could not replace.
      expect(from).toMatch(/^@expo-google-fonts\/material-symbols\//);
      expect(resolveFrom(file, from).filePath).toBe(emptyModule);
    }
  });

  it('is still the font of anything else that asks for it', () => {
    const elsewhere = path.join(modules, 'react-native-paper', 'lib', 'module', 'index.js');
    // The same package is asked for from paper, which shows that the font is dropped by importer
    // and not by name alone.
    expect(resolveFrom(elsewhere, '@expo-google-fonts/material-symbols/400Regular').filePath).toBe(
      require.resolve('@expo-google-fonts/material-symbols/400Regular'),
    );
  });
});

describe("the router's web history", () => {
  const routerBuild = path.join(modules, 'expo-router', 'build');
  const fork = path.join(routerBuild, 'fork', 'createMemoryHistory.js');
  const library = path.join(routerBuild, 'react-navigation', 'native', 'createMemoryHistory.js');

  type History = {
    readonly index: number;
    get(index: number): { path: string; state: unknown } | undefined;
    push(entry: { path: string; state: unknown }): void;
    replace(entry: { path: string; state: unknown }): void;
    listen(listener: () => void): () => void;
  };

  /** A browser's session history, moved by its own Back and Forward buttons. */
  function browser() {
    // As in a new tab, there is one entry from the start, which is why the scenario below begins
    // with a `replace`.
    const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
    let at = 0;
    const listeners = new Set<() => void>();
    // Moves first and tells the listeners afterwards, so that they read the new entry's state.
    // They are called at once, from a copy of the set, so one that removes itself does not disturb
    // the round. The position is not clamped: a caller must not step past either end.
    const moveBy = (n: number) => {
      at += n;
      for (const listener of [...listeners]) listener();
    };
    const window = {
      history: {
        get state() {
          return entries[at]!.state;
        },
        pushState(state: unknown, _title: string, url: string) {
          // Pushing drops whatever lay ahead, as a browser does: at position 1 of three entries,
          // the third goes and the new one takes its place.
          entries.splice(at + 1, entries.length, { state, url });
          at += 1;
        },
        replaceState(state: unknown, _title: string, url: string) {
          entries[at] = { state, url };
        },
      },
      // The event's name is ignored, so every listener added to this window hears each move.
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    return { window, back: () => moveBy(-1), forward: () => moveBy(1) };
  }

  /** What the stack navigator's state is when the user comes Forward again to the detail page. */
  function stateAfterBackAndForward(module: string): unknown {
    const b = browser();
    // The history modules are run against a made-up browser through the globals, so these have to
    // be in place before the module is called.
    const globals = globalThis as unknown as Record<string, unknown>;
    const saved = { window: globals.window, location: globals.location };
    Object.assign(globals, { window: b.window, location: { hash: '' } });
    try {
      const history: History = jest.requireActual(module).createMemoryHistory();
      // Leaves `/menu`, `/ros` and `/rosDetail` at positions 0, 1 and 2. Back goes to 1, the
      // router rewrites that entry, and Forward returns to 2, whose state should still be the one
      // pushed for the detail page.
      history.replace({ path: '/menu', state: 'menu' });
      history.push({ path: '/ros', state: 'menu, ros' });
      history.push({ path: '/rosDetail', state: 'menu, ros, detail' });
      const stop = history.listen(() => undefined);
      b.back();
      // What the router writes once it has shown the page the browser went back to.
      history.replace({ path: '/ros', state: 'menu, ros' });
      b.forward();
      stop();
      // The lookup happens before `finally` puts the old globals back.
      return history.get(history.index);
    } finally {
      Object.assign(globals, saved);
    }
  }

  it('is the navigation library’s own, which keeps each entry’s stack through Back and Forward', () => {
    const forkUser = path.join(routerBuild, 'fork', 'useLinking.js');
    // Asked from the module that uses the fork, whose relative import has to land on the other
    // implementation.
    expect(resolveFrom(forkUser, './createMemoryHistory').filePath).toBe(library);
    expect(stateAfterBackAndForward(library)).toEqual(
      expect.objectContaining({ path: '/rosDetail', state: 'menu, ros, detail' }),
    );
    // The router's fork wrote the page gone back to over the detail page's entry. Once it no
    // longer does, the router can keep its own.
    expect(stateAfterBackAndForward(fork)).not.toEqual(
      expect.objectContaining({ path: '/rosDetail' }),
    );
  });
});

describe("the router's parts the app never draws", () => {
  const routerBuild = path.join(modules, 'expo-router', 'build');
  const { routerStandIns, routerStandIn: standIn } = require('./metro/router-stand-ins.js') as {
    routerStandIns: string[];
    routerStandIn: string;
  };
  // The list holds the ends of paths below `node_modules` and comes from the module that defines
  // the replacements, so a new entry is tested without a change here.
  const stoodIn = routerStandIns.map((end) => path.join(modules, end));

  /**
   * The router's other modules that import a stood-in module, and the names each reads of it;
   * a module that hands all of its names on (`__exportStar`) reads none itself.
   */
  function modulesReadingStoodIn(): Map<string, Set<string>> {
    const found = new Map<string, Set<string>>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(file);
        if (!entry.isFile() || !file.endsWith('.js') || stoodIn.includes(file)) continue;
        const code = fs.readFileSync(file, 'utf8');
        const names = new Set<string>();
        let imports = false;
        for (const [, binding, from] of code.matchAll(
          /(?:const|var) (\w+) = (?:__importDefault\()?require\("(\.[^"]+)"\)/g,
        )) {
          const target = path.resolve(path.dirname(file), from!);
          // A relative `require` may name the file, leave off `.js` or point at a folder, so each
          // replaced path is compared in all three forms.
          if (
            !stoodIn.some(
              (s) => s === target || s === `${target}.js` || s === path.join(target, 'index.js'),
            )
          )
            continue;
          imports = true;
          for (const [, name, member] of code.matchAll(
            new RegExp(`\\b${binding}\\.(\\w+)(?:\\.(\\w+))?`, 'g'),
          ))
            names.add(member && /^[A-Z]/.test(member) ? `${name}.${member}` : name!);
        }
        // A module that imports a replaced one but reads no name is kept with an empty set, and it
        // counts towards the minimum number of readers.
        if (imports) found.set(file, names);
      }
    };
    visit(routerBuild);
    return found;
  }

  it('are bundled as the stand-in', () => {
    for (const file of stoodIn) {
      const from = path.join(routerBuild, 'exports.js');
      // The absolute path serves as the module name, so each replaced file can be asked for from
      // one origin whatever folder it lies in.
      const resolution = resolveFrom(from, file);
      expect([file, resolution.filePath]).toEqual([file, standIn]);
    }
  });

  it('stand in with every name the router reads', () => {
    const reading = modulesReadingStoodIn();
    expect(reading.size).toBeGreaterThanOrEqual(8);
    const stood: Record<string, unknown> = jest.requireActual(standIn);
    for (const [file, names] of reading)
      for (const name of names) {
        const value = name.split('.').reduce<any>((at, key) => at?.[key], stood);
        // Any defined value will do, unlike the Compose check, which wants functions or objects.
        // The file and the name stand on both sides so that a failure says who reads what.
        expect([path.relative(routerBuild, file), name, value === undefined]).toEqual([
          path.relative(routerBuild, file),
          name,
          false,
        ]);
      }
  });

  it('draw nothing, but the sitemap’s address leads to the page for an unknown one', () => {
    const stood = jest.requireActual(standIn);
    expect(stood.Head({ children: 'x' })).toBeNull();
    expect(stood.createBottomTabNavigator().Navigator()).toBeNull();
    expect(stood.isNativeTabTrigger()).toBe(false);
    expect(stood.StackToolbar()).toBeNull();
    const options = { title: 'x' };
    // `toBe` asks for the very same object: the options come back neither copied nor extended.
    expect(stood.appendStackToolbarPropsToOptions(options, { placement: 'right' })).toBe(options);
    const { NotFoundScreen } = jest.requireActual('@/shell/not-found-screen');
    // The function is called directly and only the type of the element it returns is compared;
    // nothing is rendered.
    expect(stood.Sitemap().type).toBe(NotFoundScreen);
  });
});

describe("axios's fetch adapter", () => {
  const axiosLib = path.join(modules, 'axios', 'lib');
  const fetchAdapter = path.join(axiosLib, 'adapters', 'fetch.js');
  const standIn = path.join(__dirname, '..', 'src', 'network', 'axios-fetch-stand-in.ts');

  /** axios's modules that import the fetch adapter, and the names each reads of it. */
  function modulesReadingFetch(): Map<string, Set<string>> {
    const found = new Map<string, Set<string>>();
    // Names from several import statements of one file are merged, where a plain `set` would keep
    // only the last statement's.
    for (const { file, names } of esImportsOf(axiosLib, fetchAdapter))
      found.set(file, new Set([...(found.get(file) ?? []), ...names]));
    return found;
  }

  it('is the stand-in in the browser build only', () => {
    const adapters = path.join(axiosLib, 'adapters', 'adapters.js');
    expect(resolveFrom(adapters, './fetch.js', 'web').filePath).toBe(standIn);
    // On Android the request falls through to axios's own file, so only the browser build goes
    // without the adapter.
    expect(resolveFrom(adapters, './fetch.js', 'android').filePath).toBe(fetchAdapter);
  });

  // The stand-in is sound only while axios reaches for XHR first and the app asks for no other.
  it('is never chosen: XHR comes first, and the app names no adapter', () => {
    const defaults = fs.readFileSync(path.join(axiosLib, 'defaults', 'index.js'), 'utf8');
    expect(defaults).toMatch(/adapter: \['xhr', 'http', 'fetch'\]/);
    const src = path.join(__dirname, '..', 'src');
    // Looks for the bare word in every source that is not a test, comments included. `adapters`
    // and `fetchAdapter` do not match, as the word has to stand alone.
    const naming = (fs.readdirSync(src, { recursive: true }) as string[]).filter(
      (file) =>
        /\.tsx?$/.test(file) &&
        !/\.test\.tsx?$/.test(file) &&
        /\badapter\b/.test(fs.readFileSync(path.join(src, file), 'utf8')),
    );
    expect(naming).toEqual([path.join('network', 'axios-fetch-stand-in.ts')]);
  });

  it('stands in with every name axios reads, each saying there is none', () => {
    const reading = modulesReadingFetch();
    expect([...reading.keys()]).toEqual([path.join(axiosLib, 'adapters', 'adapters.js')]);
    const stood = jest.requireActual(standIn);
    for (const names of reading.values())
      for (const name of names) expect([name, typeof stood[name]]).toEqual([name, 'function']);
    expect(stood.getFetch({})).toBe(false);
    expect(stood.isFetchAdapter(() => undefined)).toBe(false);
    expect(stood.default).toBe(false);
  });
});

describe("React Native's views that nothing draws in the browser", () => {
  const web = path.join(modules, 'react-native-web', 'dist');
  const {
    webLists: lists,
    webListStandIn: listStandIn,
    webUnusedViews: views,
    unusedViewStandIn: viewStandIn,
  } = require('./metro/web-stand-ins.js') as {
    webLists: string[];
    webListStandIn: string;
    webUnusedViews: string[];
    unusedViewStandIn: string;
  };
  const standIns = [
    ...lists.map((view) => [view, listStandIn] as const),
    ...views.map((view) => [view, viewStandIn] as const),
  ];

  it.each(standIns)('%s is the stand-in in the browser build only', (view, standIn) => {
    const index = path.join(web, 'index.js');
    expect(resolveFrom(index, `./exports/${view}`, 'web').filePath).toBe(standIn);
    // The fallback finds the web package's own file, which shows that the replacement is tied to
    // the platform.
    expect(resolveFrom(index, `./exports/${view}`, 'android').filePath).toBe(
      path.join(web, 'exports', view, 'index.js'),
    );
  });

  it("are what Animated's lists and the web package's own button draw", () => {
    const components = path.join(web, 'vendor', 'react-native', 'Animated', 'components');
    // These imports climb four folders to `dist` instead of passing through the index, so the
    // resolver has to recognise the views by this path as well.
    for (const list of ['FlatList', 'SectionList'])
      expect(
        resolveFrom(
          path.join(components, `Animated${list}.js`),
          `../../../../exports/${list}`,
          'web',
        ).filePath,
      ).toBe(listStandIn);
    const button = path.join(web, 'exports', 'Button', 'index.js');
    expect(resolveFrom(button, '../TouchableOpacity', 'web').filePath).toBe(viewStandIn);
  });

  /** What the modules under a folder take from React Native, as ES or CommonJS imports. */
  function takenFromReactNative(dir: string): Map<string, Set<string>> {
    const taken = new Map<string, Set<string>>();
    for (const file of fs.readdirSync(dir, { recursive: true }) as string[]) {
      // Tests and type declarations are left out, since neither puts a view into the bundle.
      if (!/\.(js|tsx?)$/.test(file) || /\.test\.tsx?$|\.d\.ts$/.test(file)) continue;
      // Comments are removed first, so that an example import in a doc comment does not count as a
      // use.
      const code = fs
        .readFileSync(path.join(dir, file), 'utf8')
        .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      const names = new Set<string>();
      // Keeps the first word of each item, the exported name: `View as V` gives `View`. An inline
      // `type ViewProps` gives only the word `type`, which matches no view.
      for (const [, what] of code.matchAll(
        /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'react-native'/g,
      ))
        for (const name of what!.split(',')) names.add(name.trim().split(/\s+/)[0]!);
      // Built packages bind the whole module to a variable, so the names are the members read from
      // that variable.
      for (const [, binding] of code.matchAll(
        /(?:const|var) (\w+) = (?:__importStar\()?require\("react-native"\)/g,
      ))
        for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
          names.add(name!);
      if (names.size > 0) taken.set(file, names);
    }
    return taken;
  }

  // The app (where lint refuses them) and the packages of the web bundle that draw views.
  it('are drawn by nothing of the web bundle', () => {
    const drawing = [
      path.join(__dirname, '..', 'src'),
      path.join(modules, 'react-native-paper', 'lib', 'module'),
      path.join(modules, 'expo-router', 'build'),
      path.join(modules, 'react-native-safe-area-context', 'lib', 'module'),
      path.join(modules, 'react-native-screens', 'lib', 'module'),
      path.join(modules, '@expo', 'vector-icons', 'build'),
      path.join(modules, 'expo-blur', 'build'),
      path.join(modules, 'expo-linear-gradient', 'build'),
      path.join(modules, 'expo-status-bar', 'build'),
    ];
    // Built from the same lists the replacements use, so a view added there is at once looked for
    // in all the folders above.
    const standingIn = new Set([...lists, ...views, 'VirtualizedSectionList']);
    const drawn: string[] = [];
    let modulesTaking = 0;
    for (const dir of drawing)
      for (const [file, names] of takenFromReactNative(dir)) {
        modulesTaking += 1;
        for (const name of names)
          if (standingIn.has(name))
            drawn.push(`${path.relative(modules, path.join(dir, file))}: ${name}`);
      }
    // Shows that the patterns still recognise the packages' imports; otherwise an empty list of
    // uses would prove nothing.
    expect(modulesTaking).toBeGreaterThan(300);
    expect(drawn).toEqual([]);
  });

  it.each([
    ['the lists', listStandIn, /not in the web build: draw a long list with LongList/],
    ['the other views', viewStandIn, /not in the web build, as nothing of the app draws it/],
  ])('%s fail plainly when drawn', (_, standIn, message) => {
    // `toThrow` calls the component as a plain function, so it has to throw by itself and not
    // through a renderer.
    const View: () => unknown = jest.requireActual(standIn).default;
    expect(View).toThrow(message);
  });
});

describe("React Native's web text", () => {
  const web = path.join(modules, 'react-native-web', 'dist');
  const shell = path.join(__dirname, '..', 'src', 'shell');
  const views = [
    ['Text', 'scaled-text.web.tsx'],
    ['TextInput', 'scaled-text-input.web.tsx'],
    ['Dimensions', 'scaled-dimensions.web.ts'],
  ] as const;

  // Everything reaches them through the web package's index or its own relative imports.
  it.each(views)(
    '%s is the stand-in that scales it, in the browser build only',
    (view, standIn) => {
      const index = path.join(web, 'index.js');
      const sibling = path.join(web, 'exports', 'View', 'index.js');
      // The two ways to a view differ in both origin and path: `./exports/Text` from the index and
      // `../Text` from a neighbouring view. Missing one would leave part of the text unscaled.
      for (const [origin, name] of [
        [index, `./exports/${view}`],
        [sibling, `../${view}`],
      ] as const) {
        expect(resolveFrom(origin, name, 'web').filePath).toBe(path.join(shell, standIn));
        expect(resolveFrom(origin, name, 'android').filePath).toBe(
          path.join(web, 'exports', view, 'index.js'),
        );
      }
    },
  );

  it.each(views)('%s is itself what its stand-in wraps', (view, standIn) => {
    const name = `react-native-web/dist/exports/${view}`;
    expect(resolveFrom(path.join(shell, standIn), name, 'web').filePath).toBe(
      path.join(web, 'exports', view, 'index.js'),
    );
  });
});
