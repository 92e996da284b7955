import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

export const NOTHING_FOUND_TEXT = 'Ничего не найдено';

export type SearchResultsProps<T> = {
  /** The same array for the same search: the list redraws only for a new result. */
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Stable across renders, and drawing memoised rows: a new result redraws only new rows. */
  renderEntry: (item: T) => ReactElement;
};

function SearchResultsView<T>({ items, itemKey, renderEntry }: SearchResultsProps<T>) {
  const theme = useTheme<AppTheme>();
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderEntry(item), [renderEntry]);
  return (
    <FlashList
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <Text style={[styles.nothing, { color: theme.app.timetable.onPanel }]}>
          {NOTHING_FOUND_TEXT}
        </Text>
      }
    />
  );
}

/** The entries a search found, in the list's order, or "Ничего не найдено". */
export const SearchResults = memo(SearchResultsView) as typeof SearchResultsView;

const styles = StyleSheet.create({
  list: { padding: 12 },
  nothing: {
    fontFamily: FontFamily.medium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
  },
});
