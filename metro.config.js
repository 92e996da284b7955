// The bundler's transform cache lives in this checkout and is keyed by the EXPO_PUBLIC_* values,
// which the transform inlines into the code, and by the app config, which it inlines into the web
// bundle as the app's manifest: a build for other base URLs (the end-to-end run, another checkout
// on the same machine) or after a change of app.json can then never hand its values to this one,
// and neither `npm start` nor the end-to-end build needs `--clear` to be safe.
const crypto = require('node:crypto');
const path = require('node:path');

// Metro's own packages through the copy Expo pins (and this project declares), not a package
// that merely happens to be installed beside it.
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const appConfigOf = require('./app.config.js');
const appJson = require('./app.json');
// The router's parts the app never draws get one stand-in (see the module).
const { routerStandIns, routerStandIn } = require('./scripts/metro/router-stand-ins.js');
const {
  webLists,
  webListStandIn,
  webUnusedViews,
  unusedViewStandIn,
} = require('./scripts/metro/web-stand-ins.js');

const config = getDefaultConfig(__dirname);

const appConfig = appConfigOf({ config: appJson.expo });
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(JSON.stringify(appConfig))
  .join('\n');
const inlinedKey = crypto.createHash('sha256').update(inlined).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedKey}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', inlinedKey) }),
];

// zod's entry re-exports every one of its message locales (Metro does not tree-shake), while the
// schemas themselves import only the English one they use: the bundle needs none of the rest.
// Nor does it need zod's ahead-of-time compiler and its conversions to and from JSON Schema: the
// app only parses replies. Only what a schema method reaches when it is called goes; nothing
// that runs when a schema is made or used to parse.
const zodUnused = [
  ['locales', 'index.js'],
  ['core', 'compile.js'],
  ['core', 'json-schema-processors.js'],
  ['core', 'json-schema-generator.js'],
  ['core', 'to-json-schema.js'],
  ['classic', 'from-json-schema.js'],
].map((parts) => path.join('zod', 'v4', ...parts));
const zodCommonJs = /[\\/]node_modules[\\/]zod[\\/].*\.cjs$/;
const emptyModule = path.join(__dirname, 'src', 'core', 'empty-module.js');

// Paper draws its few built-in icons with the whole Material Community set (a glyph map of some
// 7,000 names and a font of its own). It is handed the app's small renderer instead, which draws
// them from the Material Icons set every other icon of the app comes from.
// expo-symbols names every Material Symbol (some 3,800) for the symbol views on Android, which
// the router's native tabs and header toolbars draw; the app uses neither (lint refuses
// expo-symbols in the app), so that map is left out.
const unusedSymbolMap = path.join('expo-symbols', 'build', 'android', 'symbols.json');
// The same views draw with the Material Symbols font (976 KB, the largest of the Android assets),
// which expo-symbols imports as it is evaluated: it is left out too.
const symbolFonts = '@expo-google-fonts/material-symbols/';
const symbolsPackage = `${path.sep}expo-symbols${path.sep}`;

const paperPackage = `${path.sep}react-native-paper${path.sep}`;
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcon = path.join(__dirname, 'src', 'shell', 'paper-icon.tsx');

// Paper and the router's views ask their colours to parse, fade, lighten, darken, mix, say
// whether they are light and write themselves out, with the `color` package: a converter between
// a dozen colour models, and paper keeps an older copy of it beside the router's. Both are
// handed one small module that answers those questions with the package's own formulas, in the
// two models they pass through (src/shell/color-stand-in.ts; its test holds it to the package).
// What paper asks reads the same in both of the package's copies; the one method whose formula
// changed, isLight, is answered as the router's newer copy does, which paper asks only of MD2
// themes and of components the app does not draw.
const colorStandIn = path.join(__dirname, 'src', 'shell', 'color-stand-in.ts');
const colorUsers = [paperPackage, `${path.sep}expo-router${path.sep}`];

// Paper's Material 2 palette names some 250 colours, of which paper's own modules read nine (its
// MD2 themes and its shadow colour); the rest is reachable only as `MD2Colors`, which lint refuses
// in the app. The bundle takes those nine.
const paperPalette =
  /[\\/]react-native-paper[\\/]lib[\\/]\w+[\\/]styles[\\/]themes[\\/]v2[\\/]colors\.js$/;
const paperPaletteSubset = path.join(__dirname, 'src', 'shell', 'paper-md2-palette.ts');

// The router's Android toolbar modules import @expo/ui's Compose views (and with them
// react-native-worklets) although it draws them only for `Stack.Toolbar`, which the app does not
// use (lint refuses it). They get a stand-in with the names they read.
const composeModules = new Set(['@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers']);
const composeStandIn = path.join(__dirname, 'src', 'shell', 'compose-toolbar-stand-in.ts');
const routerPackage = `${path.sep}expo-router${path.sep}build${path.sep}`;

// The router's web history, its fork of the navigation library's, loses the current entry when
// the browser's own Back or Forward moves it: the next change is then written over the entry the
// user left, and Forward finds no stack for it and rebuilds one page from its address alone, with
// nothing below it to go back to. The library's own history, which the router also ships, follows
// the browser there and is the same otherwise; the router is handed that one.
const routerForkHistory = path.join('expo-router', 'build', 'fork', 'createMemoryHistory.js');
const libraryHistory = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build',
  'react-navigation',
  'native',
  'createMemoryHistory.js',
);

// In the browser, text follows the browser's text size as it follows the system's on a phone:
// React Native's web views draw every size in px and say the font scale is 1, so the web Text,
// TextInput and Dimensions are handed stand-ins that scale what they draw and say the scale
// (see src/shell/font-scaling.ts). The stand-ins themselves import the web views.
const webScaled = new Map(
  [
    ['Text', 'scaled-text.web.tsx'],
    ['TextInput', 'scaled-text-input.web.tsx'],
    ['Dimensions', 'scaled-dimensions.web.ts'],
  ].map(([view, standIn]) => [
    path.join('react-native-web', 'dist', 'exports', view, 'index.js'),
    path.join(__dirname, 'src', 'shell', standIn),
  ]),
);
const webScaledStandIns = new Set(webScaled.values());

// axios tries its adapters in the order xhr, http, fetch and takes the first the environment
// has. The browser has XHR, so the fetch adapter, and the multipart bodies, stream tracking and
// signal merging that only it uses, never serve a request of the app, whose one client names no
// adapter: the web build takes a stand-in that says the environment has no fetch adapter.
// (On a phone axios comes as one prebuilt module, which this cannot reach.)
const axiosFetchAdapter = path.join('axios', 'lib', 'adapters', 'fetch.js');
const axiosFetchStandIn = path.join(__dirname, 'src', 'network', 'axios-fetch-stand-in.ts');

// React Native's web views that nothing in the browser draws, the virtualized lists among them,
// are imported by the web package's index all the same: each gets a stand-in that fails plainly
// if drawn (see the module).
const webUnused = new Map(
  [
    ...webLists.map((view) => [view, webListStandIn]),
    ...webUnusedViews.map((view) => [view, unusedViewStandIn]),
  ].map(([view, standIn]) => [
    path.join('react-native-web', 'dist', 'exports', view, 'index.js'),
    standIn,
  ]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(paperPackage)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (composeModules.has(moduleName) && context.originModulePath.includes(routerPackage)) {
    return { type: 'sourceFile', filePath: composeStandIn };
  }
  if (moduleName.startsWith(symbolFonts) && context.originModulePath.includes(symbolsPackage)) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (
    moduleName === 'color' &&
    colorUsers.some((user) => context.originModulePath.includes(user))
  ) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  let resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // zod ships every module twice, as ES module and as CommonJS, and its smaller entry resolves to
  // the CommonJS one while its locale files resolve to the ES ones: two copies of its core would
  // go in. The ES build is taken throughout.
  if (resolution.type === 'sourceFile' && zodCommonJs.test(resolution.filePath)) {
    resolution = { ...resolution, filePath: resolution.filePath.replace(/\.cjs$/, '.js') };
  }
  if (
    resolution.type === 'sourceFile' &&
    (zodUnused.some((unused) => resolution.filePath.endsWith(unused)) ||
      resolution.filePath.endsWith(unusedSymbolMap))
  ) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(routerForkHistory)) {
    return { type: 'sourceFile', filePath: libraryHistory };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    !webScaledStandIns.has(context.originModulePath)
  ) {
    for (const [view, standIn] of webScaled) {
      if (resolution.filePath.endsWith(view)) return { type: 'sourceFile', filePath: standIn };
    }
  }
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const [view, standIn] of webUnused) {
      if (resolution.filePath.endsWith(view)) return { type: 'sourceFile', filePath: standIn };
    }
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(axiosFetchAdapter)
  ) {
    return { type: 'sourceFile', filePath: axiosFetchStandIn };
  }
  if (resolution.type === 'sourceFile' && paperPalette.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: paperPaletteSubset };
  }
  if (
    resolution.type === 'sourceFile' &&
    routerStandIns.some((part) => resolution.filePath.endsWith(part))
  ) {
    return { type: 'sourceFile', filePath: routerStandIn };
  }
  return resolution;
};

module.exports = config;
