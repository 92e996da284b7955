import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import { NOTHING_FOUND_TEXT, type SearchResultsProps } from './search-results.types';
import { LIST_PADDING } from './search-rows';

export { NOTHING_FOUND_TEXT, type SearchResultsProps };

/**
 * The list's roles are props of the virtualised list itself and of each row it draws: the list
 * hands what it does not know to its scroll view, and a row is an item wherever it is placed.
 */
function SearchResultsView<T>({ items, itemKey, renderEntry, listName }: SearchResultsProps<T>) {
  const theme = useTheme<AppTheme>();
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <View role="listitem">{renderEntry(item)}</View>,
    [renderEntry],
  );
  return (
    <FlashList
      // "Ничего не найдено" is no list.
      role={items.length > 0 ? 'list' : undefined}
      aria-label={listName}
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

/**
 * The entries a search found, in the list's order, or "Ничего не найдено". On a phone the list
 * measures its rows natively, where that is cheap; the browser's list is search-results.web.tsx.
 */
export const SearchResults = memo(SearchResultsView) as typeof SearchResultsView;

const styles = StyleSheet.create({
  list: { padding: LIST_PADDING },
  nothing: {
    fontFamily: FontFamily.medium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
  },
});
