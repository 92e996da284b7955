// Parts of the router the app never draws (the bottom-tab navigator, the document head manager,
// the sitemap page, the link previews, the native tabs' trigger, the stack's toolbar) are
// imported by its other modules all the same. metro.config.js bundles each of these modules as
// one stand-in with the names those read (src/shell/router-stand-ins.tsx);
// scripts/metro-config.test.ts checks it.
const path = require('node:path');

const routerBuild = path.join('expo-router', 'build');

/** The stood-in modules, as the ends of their paths. */
const routerStandIns = [
  ['react-navigation', 'bottom-tabs', 'index.js'],
  ['head', 'ExpoHead.js'],
  ['views', 'Sitemap.js'],
  ['views', 'useSitemap.js'],
  ['link', 'LinkWithPreview.js'],
  ['link', 'preview', 'HrefPreview.js'],
  ['native-tabs', 'NativeTabTrigger.js'],
  ['layouts', 'stack-utils', 'toolbar', 'index.js'],
  ['layouts', 'stack-utils', 'toolbar', 'StackToolbar.js'],
].map((parts) => path.join(routerBuild, ...parts));

const routerStandIn = path.join(__dirname, '..', '..', 'src', 'shell', 'router-stand-ins.tsx');

module.exports = { routerStandIns, routerStandIn };
