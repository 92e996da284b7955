// React Native's web views that nothing in the browser draws: the app draws its long lists with
// its own LongList and its buttons, dialogs and touchables with paper and its shell, and no
// package of the web bundle draws any of them, yet the web package's index imports them all.
// metro.config.js bundles each as a stand-in that fails plainly when drawn, lint refuses them in
// the app, and scripts/metro-config.test.ts checks that nothing of the web bundle draws them.
const path = require('node:path');

const shell = path.join(__dirname, '..', '..', 'src', 'shell');

/** The virtualized lists, with some 56 KB of list machinery behind them. */
const webLists = ['FlatList', 'SectionList', 'VirtualizedList'];
const webListStandIn = path.join(shell, 'list-stand-in.web.tsx');

const webUnusedViews = [
  'Button',
  'CheckBox',
  'ImageBackground',
  'KeyboardAvoidingView',
  'Modal',
  'Picker',
  'ProgressBar',
  'Touchable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'YellowBox',
];
const unusedViewStandIn = path.join(shell, 'unused-view-stand-in.web.tsx');

module.exports = { webLists, webListStandIn, webUnusedViews, unusedViewStandIn };
