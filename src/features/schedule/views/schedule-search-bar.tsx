import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import type { AppTheme } from '@/shell/themes';

import { SearchInput } from './search-input';
import type { SearchInputProps } from './search-input.types';

/**
 * A single-line search field that drops every character outside "[0-9а-яА-Я -]", on a rounded
 * background without border lines. The typed letter shows without waiting for the page.
 */
export const ScheduleSearchBar = memo(function ScheduleSearchBar(props: SearchInputProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[styles.search, { backgroundColor: theme.app.searchField.background }]}
      testID="schedule-search-box"
    >
      <MaterialIcons name="search" size={20} color={theme.app.searchField.hint} />
      <SearchInput {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
  },
});
