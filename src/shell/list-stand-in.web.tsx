// Stands in for React Native's FlatList, SectionList and VirtualizedList in the web bundle (see
// metro.config.js). In the browser the app draws its long lists with LongList, which lays out its
// own rows over a ScrollView, and nothing else the web bundle holds draws these lists (lint
// refuses them in the app); yet the web package's index and its Animated import them, and with
// them some 56 KB of list machinery. Drawn all the same, one fails plainly instead of drawing
// nothing.

export default function ListStandIn(): never {
  throw new Error(
    "React Native's virtualized lists are not in the web build: draw a long list with LongList.",
  );
}
