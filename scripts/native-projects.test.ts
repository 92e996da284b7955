// What the build service builds: the native projects `expo prebuild` makes from the app config,
// here made into a copy of the project in a temporary folder for three kinds of build and read
// back. Everything comes from the installed packages (Expo brings its project template), so this
// runs offline. The libraries' own manifests are merged into the app's by Gradle; the permissions
// and exported components that matter are checked against them too. Gradle's own merge, with the
// Maven libraries Firebase adds, needs the Android SDK and is not run here.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { Colors } from '@/shell/colors';
import { CustomThemes } from '@/shell/themes';

import { buildEnvironment } from '../test/build-env';

/**
 * Both the source side of the comparisons and the place prebuild copies from. The tests read
 * sources, pictures and `app.json` here and read the made projects from the temporary folder, so
 * nothing is written under this path.
 */
const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
/**
 * Written out here instead of being taken from `app.json`, so that a changed id fails the tests on
 * both platforms.
 */
const PACKAGE = 'ru.tarvo.mobile';
/**
 * A string because it travels as an environment variable. Gradle must print it as a number, while
 * the iOS plist must hold this same string.
 */
const VERSION_CODE = '42';
const PUSH_FIXTURE = path.join(root, 'test', 'fixtures', 'google-services.fake.json');

/**
 * Keep this list in alphabetical order: it is compared, order included, with the sorted names left
 * after the merge.
 */
const KEPT_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
/**
 * Permissions the app's manifest must mark with `tools:node="remove"`. The sorted list is compared
 * whole, so one more or one fewer removal in the app config fails the test; keep this list sorted
 * too.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const storeSettings = {
  APP_VARIANT: 'production',
  APP_VERSION_CODE: VERSION_CODE,
  EXPO_PUBLIC_MAIN_API_BASE_URL: 'https://api.university.example',
  EXPO_PUBLIC_DEAN_API_BASE_URL: 'https://dean.university.example',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://university.example',
  EXPO_PUBLIC_INCOME_STATEMENT_OFFICE: 'Главный корпус, каб. 1',
  EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME: 'Университет',
  GOOGLE_SERVICES_FILE: PUSH_FIXTURE,
};

// ---- making the projects ------------------------------------------------------------------------

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
// The icons and splash pictures prebuild draws are cached here, shared by the three copies.
const pictureCache = path.join(work, 'cache');
/**
 * Matched against a whole top-level name, so `dist.*` covers `dist` and names that begin with it.
 * Leaving out `android` and `ios` makes prebuild start from its template and not from projects
 * already lying in the working tree; `node_modules` and `.expo` are replaced by links in the copy.
 */
const notCopied =
  /^(node_modules|\.git|\.expo|android|ios|dist.*|test-results|playwright-report|coverage)$/;

/**
 * Makes one copy of the project and runs the Expo CLI in it once per platform, then gives back the
 * copy's path. `name` becomes the folder's name, so it must differ between calls. `settings` stand
 * for the build's environment: they decide which variant the app config describes.
 */
async function prebuild(
  name: string,
  platforms: ('android' | 'ios')[],
  settings: Record<string, string>,
): Promise<string> {
  const project = path.join(work, name);
  fs.cpSync(root, project, {
    recursive: true,
    // For the root itself the relative path is empty, matches nothing, and the copy goes ahead.
    // For `src/shell/colors.ts` the tested part is `src`, so a deeper folder that happens to be
    // called `coverage` is still copied. A refused folder is not entered at all.
    filter: (from) => !notCopied.test(path.relative(root, from).split(path.sep)[0]!),
  });
  // A link instead of a copy keeps each project cheap. Its target is absolute, so it resolves from
  // the temporary folder as well.
  fs.symlinkSync(modules, path.join(project, 'node_modules'), 'dir');
  // `recursive` also makes this harmless when the folder exists, as it does from the second call
  // on.
  fs.mkdirSync(pictureCache, { recursive: true });
  fs.symlinkSync(pictureCache, path.join(project, '.expo'), 'dir');
  for (const platform of platforms) {
    // Runs the CLI with the same Node that runs the tests. A non-zero exit rejects the promise and
    // fails `beforeAll`, so no test reads a half-made project. The offline and CI settings come
    // after the caller's and win over them. The raised `maxBuffer` matters because Node kills a
    // child whose output outgrows the limit.
    await promisify(execFile)(
      process.execPath,
      [
        path.join(modules, 'expo', 'bin', 'cli'),
        'prebuild',
        '--platform',
        platform,
        '--no-install',
      ],
      {
        cwd: project,
        env: buildEnvironment({ ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }),
        maxBuffer: 16 * 1024 * 1024,
      },
    );
  }
  return project;
}

/**
 * Empty until `beforeAll` fills it. Paths built from it must therefore be made inside a test or a
 * function called by one; a `describe` body runs earlier and would see the empty strings.
 */
const projects: Record<'store' | 'sandbox' | 'developer', string> = {
  store: '',
  sandbox: '',
  developer: '',
};

// Four CLI runs share the three-minute limit: two for the store build and one for each of the
// others.
beforeAll(async () => {
  // One at a time: the later ones take the pictures the first one drew from the cache.
  projects.store = await prebuild('store', ['android', 'ios'], storeSettings);
  projects.sandbox = await prebuild('sandbox', ['android'], { APP_VARIANT: 'sandbox' });
  // No settings at all: this is what the app config gives a developer who has set nothing.
  projects.developer = await prebuild('developer', ['android'], {});
}, 180_000);

// Removing the tree unlinks the `node_modules` links without following them, so the real packages
// stay. `force` keeps this quiet if the folder is already gone.
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

// ---- reading them --------------------------------------------------------------------------------

type Node = { $?: Record<string, string>; [child: string]: unknown };

/**
 * In the parsed form, attributes sit under `$`, an element's text under `_`, and child elements
 * under their name as an array, even when there is one. Prefixes such as `android:` and `tools:`
 * stay part of the name, which is why the tests ask for them literally. A missing file throws.
 */
async function readXml(file: string): Promise<Node> {
  return (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))) as Node;
}

/** The child elements of a parsed node by name; an element written `<x/>` is parsed as "". */
function children(node: Node | undefined, name: string): Node[] {
  // A missing parent or a missing name both give an empty list, so calls can be chained without
  // checks, as for a library manifest that has no `application`.
  const found = (node?.[name] ?? []) as (Node | string)[];
  // An element with text but no attributes is parsed as a bare string too, and its text is lost
  // here. Callers that read `_` do so on elements that carry attributes, such as `<color
  // name="...">`.
  return found.map((child) => (typeof child === 'string' ? {} : child));
}

/**
 * Gives undefined for an absent attribute, which the tests tell apart from one set to "false".
 */
const attr = (node: Node, name: string) => node.$?.[name];

const main = (project: string, ...parts: string[]) =>
  path.join(project, 'android', 'app', 'src', 'main', ...parts);

async function appManifest(project: string) {
  const xml = await readXml(main(project, 'AndroidManifest.xml'));
  const manifest = xml.manifest as Node;
  const application = children(manifest, 'application')[0]!;
  return { manifest, application };
}

/** Whether clear text is allowed by default, and the domains that say otherwise. */
async function networkSecurity(project: string) {
  // Throws when the project has no such file, so it suits the store and sandbox builds; the
  // developer build's test checks for the file's absence instead.
  const file = main(project, 'res/xml/network_security_config.xml');
  const config = (await readXml(file))['network-security-config'] as Node;
  return {
    base: children(config, 'base-config').map((c) => attr(c, 'cleartextTrafficPermitted')),
    domains: children(config, 'domain-config'),
  };
}

/** The manifests of the libraries in node_modules that Gradle merges into the app's. */
async function libraryManifests(): Promise<{ file: string; manifest: Node }[]> {
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((scoped) => path.join(name, scoped))
        : [name],
    );
  const found = [];
  for (const name of packages) {
    // Looks in the usual place of an Android library's main manifest, directly under each package.
    // Packages nested in another package's own `node_modules` are not visited.
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file)) found.push({ file, manifest: (await readXml(file)).manifest as Node });
  }
  return found;
}

/**
 * The manifest elements that Android can start or call from outside through `android:exported`. A
 * kind left out here would escape both the exported check and the intent filter check.
 */
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

function components(manifest: Node): Node[] {
  // Many libraries declare permissions and no `application`; for those this is undefined and the
  // result is an empty list.
  const application = children(manifest, 'application')[0];
  return COMPONENTS.flatMap((kind) => children(application, kind));
}

/**
 * Turns `<color name="x">#FFFFFF</color>` into `{ x: '#FFFFFF' }`. An element without text would
 * come out as the string "undefined", so a comparison with a real value still fails.
 */
function resourceValues(file: string, kind: 'color' | 'string'): Promise<Record<string, string>> {
  return readXml(file).then((xml) =>
    Object.fromEntries(
      children(xml.resources as Node, kind).map((node) => [attr(node, 'name'), String(node._)]),
    ),
  );
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** A PNG's width and height, from its header alone. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width and height are the two big-endian 32-bit numbers at bytes 16 and 20.
  const head = fs.readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

function readPng(file: string): PNG {
  return PNG.sync.read(fs.readFileSync(file));
}

/** Every drawn pixel of a picture: its place and colour. */
function* drawnPixels(png: PNG) {
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      // Pixels are stored row by row in four bytes, red, green, blue and alpha. In a picture 1024
      // wide, the pixel at x 3, y 2 starts at (2 × 1024 + 3) × 4 = 8204.
      const i = (y * png.width + x) * 4;
      const [r, g, b, a] = png.data.subarray(i, i + 4);
      // Fully transparent pixels are skipped whatever colour they hold, since editors often leave
      // black there. A faint edge pixel with alpha 1 does count as drawn.
      if (a! > 0) yield { x, y, r: r!, g: g!, b: b!, a: a! };
    }
}

/** How many drawn pixels of a picture are not white: a shape that the system tints is white. */
function notWhite(png: PNG): number {
  // Alpha is left out of the test, so the half-transparent white of a smoothed edge is fine. A
  // wholly transparent picture also gives 0.
  let count = 0;
  for (const { r, g, b } of drawnPixels(png)) if (r !== 255 || g !== 255 || b !== 255) count++;
  return count;
}

/** A CSS colour laid over an opaque one, as the screen shows the pair. */
function over(top: string, below: string): string {
  // Gives red, green and blue from 0 to 255 and alpha from 0 to 1. It reads six-digit hex and the
  // comma form of `rgb()` and `rgba()`; short hex such as `#fff` and named colours throw, so an
  // unread theme colour cannot slip through as a wrong match.
  const rgba = (css: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
    if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1];
    const fn = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
    if (!fn) throw new Error(`not a colour: ${css}`);
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  };
  const [r1, g1, b1, a1] = rgba(top) as [number, number, number, number];
  // The lower colour's alpha is dropped, so `below` has to be opaque for the result to hold.
  const [r2, g2, b2] = rgba(below) as [number, number, number, number];
  // Each channel is weighted by the top colour's alpha. For `rgba(0, 0, 0, 0.5)` over `#FFFFFF`,
  // 255 × 0.5 = 127.5 rounds to 128, which is hex 80, and the result is `#808080`. The padding
  // keeps small values at two digits: 5 becomes `05`.
  const mix = (c1: number, c2: number) =>
    Math.round(c1 * a1 + c2 * (1 - a1))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r1, r2)}${mix(g1, g2)}${mix(b1, b2)}`.toUpperCase();
}

function pluginOptions(name: string): Record<string, unknown> {
  // Finds plugins written as a pair of name and options. One listed as a bare name has no options
  // to give, and the next line then throws.
  const entry = (appJson.plugins as unknown[]).find((p) => Array.isArray(p) && p[0] === name);
  return (entry as [string, Record<string, unknown>])[1];
}

// ---- Android ---------------------------------------------------------------------------------------

describe('the Android project of a store build', () => {
  it("is the app's package, named on the launcher as the app names itself", async () => {
    const gradle = fs.readFileSync(path.join(projects.store, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(new RegExp(`namespace ['"]${PACKAGE}['"]`));
    expect(gradle).toMatch(new RegExp(`applicationId ['"]${PACKAGE}['"]`));
    const strings = await resourceValues(main(projects.store, 'res/values/strings.xml'), 'string');
    const { application } = await appManifest(projects.store);
    expect(attr(application, 'android:label')).toBe('@string/app_name');
    // A launcher shows about twelve letters under an icon before it cuts the name short.
    expect(strings.app_name!.length).toBeLessThanOrEqual(12);
    // The sign-in screen spells the name out in its own text, so its source is searched for the
    // launcher's name to keep the two from drifting apart.
    const signIn = fs.readFileSync(path.join(root, 'src/features/account/auth-screen.tsx'), 'utf8');
    expect(signIn).toContain(`Войти в ${strings.app_name}`);
  });

  it("carries package.json's version and the version code it was given", () => {
    const gradle = fs.readFileSync(path.join(projects.store, 'android/app/build.gradle'), 'utf8');
    // The word boundary stops 42 from matching a longer code such as 420.
    expect(gradle).toMatch(new RegExp(`versionCode ${VERSION_CODE}\\b`));
    expect(gradle).toContain(`versionName "${version}"`);
  });

  it("asks for the permissions the app uses and no more, once the libraries' are merged in", async () => {
    const { manifest } = await appManifest(projects.store);
    const own = children(manifest, 'uses-permission');
    // `tools:node="remove"` tells Gradle's manifest merger to drop the permission even when a
    // library asks for it, so these entries are instructions and not requests.
    const removed = own
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, 'android:name'));
    expect(removed.sort()).toEqual(REMOVED_PERMISSIONS);

    // Imitates the merge: the app's own requests first, then each library's that is not there yet.
    // The value records who asked first, which helps when a new permission turns up.
    const asked = new Map<string, string>();
    for (const p of own)
      if (attr(p, 'tools:node') !== 'remove') asked.set(attr(p, 'android:name')!, 'the app');
    for (const { file, manifest: library } of await libraryManifests())
      for (const p of children(library, 'uses-permission'))
        if (!asked.has(attr(p, 'android:name')!)) asked.set(attr(p, 'android:name')!, file);
    // Must come after the libraries have been added, because a removal in the app's manifest beats
    // their requests. Done earlier, a library would put the permission straight back.
    for (const name of removed) asked.delete(name!);
    expect([...asked.keys()].sort()).toEqual(KEPT_PERMISSIONS);
  });

  it('speaks TLS only', async () => {
    const { application } = await appManifest(projects.store);
    expect(attr(application, 'android:usesCleartextTraffic')).toBeUndefined();
    expect(attr(application, 'android:networkSecurityConfig')).toBe('@xml/network_security_config');
    const { base, domains } = await networkSecurity(projects.store);
    expect(base).toEqual(['false']);
    // Any `domain-config` could loosen the base rule for its hosts, so a store build must have
    // none.
    expect(domains).toEqual([]);
  });

  it('keeps the session out of every backup and device transfer', async () => {
    const { application } = await appManifest(projects.store);
    expect(attr(application, 'android:allowBackup')).toBe('false');
    // Android 12 moves an app's data to a new phone even without backups: the secure store's
    // entries, whose keys stay in the old phone's keystore, must not go along.
    const rules = (name: string) =>
      readXml(path.join(modules, 'expo-secure-store/android/src/main/res/xml', `${name}.xml`));
    expect(attr(application, 'android:fullBackupContent')).toBe('@xml/secure_store_backup_rules');
    expect(attr(application, 'android:dataExtractionRules')).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    const full = (await rules('secure_store_backup_rules'))['full-backup-content'] as Node;
    const extraction = (await rules('secure_store_data_extraction_rules'))[
      'data-extraction-rules'
    ] as Node;
    // The older rules file is one section in itself, while the Android 12 file holds separate
    // sections for cloud backup and device transfer. Each must exclude the secure store's
    // preferences; further exclusions are allowed.
    for (const section of [
      full,
      ...children(extraction, 'cloud-backup'),
      ...children(extraction, 'device-transfer'),
    ])
      expect(
        children(section, 'exclude').map((e) => [attr(e, 'domain'), attr(e, 'path')]),
      ).toContainEqual(['sharedpref', 'SecureStore']);
    // With no `device-transfer` section the loop above would have nothing to check there and would
    // pass, so its presence is asserted separately.
    expect(children(extraction, 'device-transfer')).toHaveLength(1);
  });

  it('lets other apps start its launcher activity and nothing else', async () => {
    const { manifest } = await appManifest(projects.store);
    const exported = (m: Node) =>
      components(m).filter((c) => attr(c, 'android:exported') === 'true');
    expect(exported(manifest).map((c) => attr(c, 'android:name'))).toEqual(['.MainActivity']);
    for (const { file, manifest: library } of await libraryManifests()) {
      // The file name stands on both sides so that a failure shows which library's manifest is at
      // fault; the check below does the same.
      expect([file, exported(library).map((c) => attr(c, 'android:name'))]).toEqual([file, []]);
      // Android 12 refuses an app whose component with an intent filter does not say.
      for (const c of components(library))
        if (children(c, 'intent-filter').length)
          expect([file, attr(c, 'android:name'), attr(c, 'android:exported')]).toEqual([
            file,
            attr(c, 'android:name'),
            'false',
          ]);
    }
  });

  it("is started by the launcher and by the app's own links only", async () => {
    const { manifest } = await appManifest(projects.store);
    // Takes every component with an intent filter, of whatever kind, so that a service or receiver
    // gaining one fails the next assertion.
    const [activity, ...others] = components(manifest).filter(
      (c) => children(c, 'intent-filter').length,
    );
    expect(others).toEqual([]);
    expect(attr(activity!, 'android:name')).toBe('.MainActivity');
    // Reduces each filter to plain lists. A `data` element may carry a host or path without a
    // scheme; those give undefined and are filtered out.
    const filters = children(activity, 'intent-filter').map((f) => ({
      actions: children(f, 'action').map((a) => attr(a, 'android:name')),
      categories: children(f, 'category').map((c) => attr(c, 'android:name')),
      schemes: children(f, 'data')
        .map((d) => attr(d, 'android:scheme'))
        .filter(Boolean),
    }));
    // Compares the whole filter, so an extra category or a scheme on the launcher entry would
    // fail.
    expect(filters).toContainEqual({
      actions: ['android.intent.action.MAIN'],
      categories: ['android.intent.category.LAUNCHER'],
      schemes: [],
    });
    const links = filters.filter((f) => f.actions.includes('android.intent.action.VIEW'));
    expect(links.flatMap((f) => f.schemes)).toContain(appJson.scheme);
    // A link the app opens is its own scheme or a verified https address, never plain http.
    for (const link of links)
      for (const scheme of link.schemes) expect(['tarvo', 'https']).toContain(scheme);
  });

  it('turns with the phone held upright either way, never sideways', async () => {
    const { application } = await appManifest(projects.store);
    const activity = children(application, 'activity').find(
      (a) => attr(a, 'android:name') === '.MainActivity',
    )!;
    expect(attr(activity, 'android:screenOrientation')).toBe('sensorPortrait');
  });

  it('has an adaptive launcher icon with a themed layer, a legacy icon and a notification icon', async () => {
    const adaptive = (await readXml(main(projects.store, 'res/mipmap-anydpi-v26/ic_launcher.xml')))[
      'adaptive-icon'
    ] as Node;
    // `$` holds the root element's attributes and is not a layer.
    expect(
      Object.keys(adaptive)
        .filter((k) => k !== '$')
        .sort(),
    ).toEqual(['background', 'foreground', 'monochrome']);
    // Five layers at five densities: 25 files must exist.
    for (const density of DENSITIES)
      for (const layer of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
        'ic_launcher_monochrome',
      ])
        expect(fs.existsSync(main(projects.store, `res/mipmap-${density}/${layer}.webp`))).toBe(
          true,
        );

    const { application } = await appManifest(projects.store);
    const meta = Object.fromEntries(
      children(application, 'meta-data').map((m) => [
        attr(m, 'android:name'),
        attr(m, 'android:resource'),
      ]),
    );
    // Firebase's messaging library and Expo's notifications module each look up their own key, so
    // both must name the same picture.
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(meta['expo.modules.notifications.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    for (const density of DENSITIES) {
      const icon = readPng(main(projects.store, `res/drawable-${density}/notification_icon.png`));
      // Android uses the alpha of a status bar icon and tints it, so any coloured pixel means the
      // picture was not drawn as a plain shape. The density is included to show which file failed.
      expect([density, notWhite(icon)]).toEqual([density, 0]);
    }
  });

  it('opens on a splash that is the loading screen, in either theme', async () => {
    const styles = (await readXml(main(projects.store, 'res/values/styles.xml'))).resources as Node;
    const splash = children(styles, 'style').find(
      (s) => attr(s, 'name') === 'Theme.App.SplashScreen',
    )!;
    const items = Object.fromEntries(
      children(splash, 'item').map((i) => [attr(i, 'name'), String(i._)]),
    );
    expect(items.windowSplashScreenBackground).toBe('@color/splashscreen_background');
    expect(items.windowSplashScreenAnimatedIcon).toBe('@drawable/splashscreen_logo');
    const { application } = await appManifest(projects.store);
    expect(attr(children(application, 'activity')[0]!, 'android:theme')).toBe(
      '@style/Theme.App.SplashScreen',
    );

    // The loading screen's page is the theme's page colour over the root's white or black.
    const light = await resourceValues(main(projects.store, 'res/values/colors.xml'), 'color');
    const dark = await resourceValues(main(projects.store, 'res/values-night/colors.xml'), 'color');
    // Both sides are put in upper case because the hex digits in the resource file may be in
    // either.
    expect(light.splashscreen_background!.toUpperCase()).toBe(
      over(CustomThemes.lightTheme.app.scaffoldBackground, Colors.white),
    );
    expect(dark.splashscreen_background!.toUpperCase()).toBe(
      over(CustomThemes.darkTheme.app.scaffoldBackground, Colors.black),
    );

    // ...and its logo, at its size.
    const loadingView = fs.readFileSync(path.join(root, 'src/shell/loading-view.tsx'), 'utf8');
    // Captures the path from `assets/` on, without the leading `../` steps, to match the form used
    // in `app.json`. If the source is reworded and the pattern no longer matches, the test throws
    // instead of passing.
    const logo = /require\('(?:\.\.\/)+(assets\/images\/[\w-]+\.png)'\)/.exec(loadingView)![1];
    // `\1` demands that height repeat the width, so `{ width: 200, height: 200 }` gives 200 and an
    // oblong logo does not match.
    const size = Number(/logo: \{ width: (\d+), height: \1 \}/.exec(loadingView)![1]);
    const options = pluginOptions('expo-splash-screen') as {
      image: string;
      imageWidth: number;
      dark: { image: string };
    };
    expect([options.image, options.dark.image, options.imageWidth]).toEqual([
      `./${logo}`,
      `./${logo}`,
      size,
    ]);
    for (const density of DENSITIES) {
      expect(
        fs.existsSync(main(projects.store, `res/drawable-${density}/splashscreen_logo.png`)),
      ).toBe(true);
      expect(
        fs.existsSync(main(projects.store, `res/drawable-night-${density}/splashscreen_logo.png`)),
      ).toBe(true);
    }
  });

  it('is shrunk by R8 and resource shrinking when built for release', () => {
    const properties = fs.readFileSync(
      path.join(projects.store, 'android/gradle.properties'),
      'utf8',
    );
    // With the `m` flag, `^` and `$` hold the match to a full line, so a commented-out setting
    // does not count.
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const gradle = fs.readFileSync(path.join(projects.store, 'android/app/build.gradle'), 'utf8');
    // The property has no effect unless the build script reads it, so both ends are checked.
    expect(gradle).toContain("findProperty('android.enableMinifyInReleaseBuilds')");
    expect(gradle).toContain("findProperty('android.enableShrinkResourcesInReleaseBuilds')");
  });

  it('carries the push configuration it was given', () => {
    expect(
      fs.readFileSync(path.join(projects.store, 'android/app/google-services.json'), 'utf8'),
    ).toBe(fs.readFileSync(PUSH_FIXTURE, 'utf8'));
    // The copied file is read by this Gradle plugin; without the plugin applied it would lie there
    // unused.
    const gradle = fs.readFileSync(path.join(projects.store, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
  });
});

describe('the Android projects of the other builds', () => {
  it("of the sandbox's allows clear text to the phone's loopback only", async () => {
    const { base, domains } = await networkSecurity(projects.sandbox);
    expect(base).toEqual(['false']);
    // One `domain-config` is allowed, with exactly the two loopback names below and no subdomains;
    // every other host falls under the base rule.
    const [loopback, ...more] = domains;
    expect(more).toEqual([]);
    expect(attr(loopback!, 'cleartextTrafficPermitted')).toBe('true');
    expect(children(loopback, 'domain').map((d) => [d._, attr(d, 'includeSubdomains')])).toEqual([
      ['127.0.0.1', 'false'],
      ['localhost', 'false'],
    ]);
  });

  it("of a developer's leaves clear text to the debug build, which loads its code over it", async () => {
    const { application } = await appManifest(projects.developer);
    expect(attr(application, 'android:networkSecurityConfig')).toBeUndefined();
    expect(attr(application, 'android:usesCleartextTraffic')).toBeUndefined();
    // Checked by existence because `networkSecurity` would throw on the missing file.
    expect(fs.existsSync(main(projects.developer, 'res/xml/network_security_config.xml'))).toBe(
      false,
    );
  });
});

// ---- iOS -------------------------------------------------------------------------------------------

describe('the iOS project of a store build', () => {
  // These helpers are functions because `projects.store` is still empty while this `describe` body
  // runs.
  const ios = (...parts: string[]) => path.join(projects.store, 'ios', ...parts);
  // Prebuild names the Xcode project and its folder alike, so the name is found from the
  // `.xcodeproj` entry instead of being written here.
  const target = () =>
    fs
      .readdirSync(ios())
      .find((f) => f.endsWith('.xcodeproj'))!
      .replace(/\.xcodeproj$/, '');
  const infoPlist = () => plist.parse(fs.readFileSync(ios(target(), 'Info.plist'), 'utf8'));

  it("is the app's bundle, named, versioned and held as on Android", () => {
    const project = fs.readFileSync(ios(`${target()}.xcodeproj`, 'project.pbxproj'), 'utf8');
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${PACKAGE}";`);
    const info = infoPlist();
    expect(info.CFBundleDisplayName).toBe(appJson.name);
    expect(info.CFBundleShortVersionString).toBe(version);
    expect(info.CFBundleVersion).toBe(VERSION_CODE);
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  it('may receive push messages from the production service', () => {
    const entitlements = plist.parse(
      fs.readFileSync(ios(target(), `${target()}.entitlements`), 'utf8'),
    );
    expect(entitlements['aps-environment']).toBe('production');
  });

  it('asks in Russian, and asks for no Face ID it never uses', () => {
    const info = infoPlist();
    expect(info.CFBundleDevelopmentRegion).toBe('ru');
    expect(info.CFBundleLocalizations).toEqual(['ru']);
    expect(info.NSFaceIDUsageDescription).toBeUndefined();
    // Each permission prompt present must contain a Cyrillic letter, which catches a library's
    // default English text. `ё` is listed by itself because it lies outside the range `а-я`. The
    // key is compared with itself to appear in the failure.
    for (const [key, text] of Object.entries(info))
      if (key.endsWith('UsageDescription'))
        expect([key, text]).toEqual([key, expect.stringMatching(/[а-яё]/i)]);
  });

  it('shows the saved certificates in the Files app', () => {
    const info = infoPlist();
    // iOS shows an app's documents folder in Files when both of these keys are set.
    expect(info.UIFileSharingEnabled).toBe(true);
    expect(info.LSSupportsOpeningDocumentsInPlace).toBe(true);
  });

  it('speaks TLS only, to anything', () => {
    // An exact match, so an added exception domain or local networking allowance fails as well.
    expect(infoPlist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it("opens on the loading screen's logo and colours, and has an opaque 1024 px icon", () => {
    const storyboard = fs.readFileSync(ios(target(), 'SplashScreen.storyboard'), 'utf8');
    expect(storyboard).toMatch(/<image name="SplashScreenLogo" width="200" height="200"\/>/);
    // Components are stored as strings, and `Number` makes "1.000" and "1" equal. The light colour
    // comes first and the dark one second, so the order in the file matters to the comparison
    // below.
    const colours = JSON.parse(
      fs.readFileSync(
        ios(target(), 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
        'utf8',
      ),
    ).colors.map((c: { color: { components: Record<string, string> } }) =>
      ['red', 'green', 'blue'].map((k) => Number(c.color.components[k])),
    );
    expect(colours).toEqual([
      [1, 1, 1],
      [0, 0, 0],
    ]);
    const icon = readPng(
      ios(target(), 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    );
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // The App Store refuses an icon with any transparency.
    let seeThrough = 0;
    // Starts at byte 3, the first pixel's alpha, and steps a pixel at a time. Only a fully opaque
    // 255 passes.
    for (let i = 3; i < icon.data.length; i += 4) if (icon.data[i] !== 255) seeThrough++;
    expect(seeThrough).toBe(0);
  });
});

// ---- the pictures themselves ---------------------------------------------------------------------

describe('the launcher and store pictures', () => {
  // Reads the source pictures in the repository, not the copies prebuild scales from them.
  const picture = (name: string) => readPng(path.join(root, 'assets', 'images', name));

  // A launcher may cut an adaptive icon down to the central circle of 66 dp of its 108.
  it.each(['adaptive-icon-foreground.png', 'adaptive-icon-monochrome.png'])(
    '%s keeps its drawing inside the 66 dp safe zone',
    (name) => {
      const png = picture(name);
      const centre = png.width / 2;
      // The circle's radius is half of 66, so 33 of the 108 parts: for a picture 1024 wide that is
      // about 312.9 pixels from the centre at 512.
      const safe = (png.width * 33) / 108;
      let drawn = 0;
      let reach = 0;
      for (const { x, y } of drawnPixels(png)) {
        drawn++;
        // Half a pixel is added to measure from the middle of each pixel. In a 1024 px picture,
        // columns 511 and 512 then both lie 0.5 from the centre, and the two sides are treated
        // alike.
        reach = Math.max(reach, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
      expect(reach).toBeLessThanOrEqual(safe);
      // An empty picture has a reach of 0 and would pass the check above, so at least a twentieth
      // of the area must be drawn: more than 52,428 pixels of 1024 × 1024.
      expect(drawn).toBeGreaterThan(png.width * png.height * 0.05);
    },
  );

  it('the themed and notification layers are one colour on transparency', () => {
    for (const name of ['adaptive-icon-monochrome.png', 'notification-icon.png'])
      expect([name, notWhite(picture(name))]).toEqual([name, 0]);
  });

  it('the sources are large enough for every density and for the stores', () => {
    const sizes = Object.fromEntries(
      [
        'icon.png',
        'store-icon.png',
        'store-icon-512.png',
        'adaptive-icon-foreground.png',
        'notification-icon.png',
      ].map((name) => [name, pngSize(path.join(root, 'assets', 'images', name))]),
    );
    // Exact sizes, so a replaced picture of other dimensions fails even if larger. An adaptive
    // layer of 108 dp needs 432 px at the densest setting, four pixels to the dp, so 1024 is
    // scaled down everywhere.
    expect(sizes).toEqual({
      'icon.png': [1024, 1024],
      'store-icon.png': [1024, 1024],
      'store-icon-512.png': [512, 512],
      'adaptive-icon-foreground.png': [1024, 1024],
      'notification-icon.png': [96, 96],
    });
  });
});
