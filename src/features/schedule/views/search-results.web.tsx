import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFontScale } from '@/shell/font-scale';
import { useListSize } from '@/shell/list-size';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { ENTRY_FONT } from './list-entry';
import { NOTHING_FOUND_TEXT, type SearchResultsProps } from './search-results.types';
import {
  ENTRY,
  entryHeight,
  LIST_PADDING,
  lineCount,
  searchRowOffsets,
  type TextWidth,
} from './search-rows';

export { NOTHING_FOUND_TEXT, type SearchResultsProps };

// The timetable panel's margins on either side: the list's width until its own layout is known.
const PANEL_MARGINS = 16;
// Entries drawn beyond the visible part, so that a quick scroll does not show the gap first.
const OVERSCAN_PX = 600;

/** The entry font's text widths, measured by the browser's canvas: no layout is read. */
function canvasTextWidth(): TextWidth {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return (text) => text.length * ENTRY_FONT.size;
  context.font = `${ENTRY_FONT.size}px ${ENTRY_FONT.family}`;
  return (text) => context.measureText(text).width;
}

let textWidth: TextWidth | undefined;
// Lines per label at one text width: the same teachers are looked up at every key.
const linesAt = new Map<number, Map<string, number>>();

function linesOf(label: string, width: number): number {
  let known = linesAt.get(width);
  if (!known) linesAt.set(width, (known = new Map()));
  let lines = known.get(label);
  if (lines === undefined) {
    textWidth ??= canvasTextWidth();
    lines = lineCount(label, width, textWidth);
    // Measured with a stand-in font while the entry's own is still loading: not to be kept.
    if (document.fonts.check(`${ENTRY_FONT.size}px ${ENTRY_FONT.family}`)) known.set(label, lines);
  }
  return lines;
}

function SearchResultsView<T>({
  items,
  itemKey,
  itemLabel,
  renderEntry,
  listName,
}: SearchResultsProps<T>) {
  const theme = useTheme<AppTheme>();
  const screen = useWindowDimensions();
  const [size, onLayout] = useListSize({
    width: screen.width - PANEL_MARGINS,
    height: screen.height,
  });
  const textWidthAvailable = size.width - 2 * LIST_PADDING - 2 * ENTRY.paddingHorizontal;
  // Larger text is as many times wider as it is taller: its labels wrap as they would at the
  // default size in a list that much narrower.
  const fontScale = useFontScale();

  const offsets = useMemo(() => {
    const heights = new Float64Array(items.length);
    for (let i = 0; i < items.length; i++) {
      const lines = linesOf(itemLabel(items[i]!), textWidthAvailable / fontScale);
      heights[i] = entryHeight(lines, fontScale);
    }
    return searchRowOffsets(heights);
  }, [items, itemLabel, textWidthAvailable, fontScale]);

  // The offset the entries in sight were worked out for: drawn again only when a scroll brings
  // other entries into sight, not for every scrolled pixel.
  const [top, setTop] = useState(0);
  const [first, end] = offsets.window(top, size.height, OVERSCAN_PX);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const [nextFirst, nextEnd] = offsets.window(y, size.height, OVERSCAN_PX);
      if (nextFirst !== first || nextEnd !== end) setTop(y);
    },
    [offsets, size.height, first, end],
  );

  const rows = [];
  for (let i = first; i < end; i++) {
    const item = items[i]!;
    rows.push(
      // Only the rows in sight are drawn: each says where it stands in the whole list.
      <View
        key={itemKey(item)}
        style={[styles.row, { top: offsets.top(i) }]}
        role="listitem"
        aria-posinset={i + 1}
        aria-setsize={items.length}
      >
        {renderEntry(item)}
      </View>,
    );
  }
  return (
    <ScrollView
      // "Ничего не найдено" is no list.
      role={items.length > 0 ? 'list' : undefined}
      aria-label={items.length > 0 ? listName : undefined}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={items.length > 0 ? { height: offsets.height } : styles.empty}
    >
      {items.length > 0 ? (
        rows
      ) : (
        <Text style={[styles.nothing, { color: theme.app.timetable.onPanel }]}>
          {NOTHING_FOUND_TEXT}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * The entries a search found, in the list's order, or "Ничего не найдено". Only the entries in
 * sight (and a screen's worth around them) are drawn, each at a place worked out from its
 * label: neither a new result nor a scroll makes the browser measure a row.
 */
export const SearchResults = memo(SearchResultsView) as typeof SearchResultsView;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: LIST_PADDING, right: LIST_PADDING },
  empty: { padding: LIST_PADDING },
  nothing: {
    fontFamily: FontFamily.medium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
  },
});
