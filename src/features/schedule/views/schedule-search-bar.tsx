import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import { filterSearchInput } from '../search-text';

/** A single-line search field that drops every character outside "[0-9а-яА-Я -]". */
export function ScheduleSearchBar({
  hint,
  onChanged,
  onSubmitted,
}: {
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}) {
  const theme = useTheme<AppTheme>();
  const [text, setText] = useState('');
  return (
    <View
      style={[styles.search, { backgroundColor: theme.app.searchField.background }]}
      testID="schedule-search-box"
    >
      <MaterialIcons name="search" size={20} color={theme.app.searchField.hint} />
      <TextInput
        value={text}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={theme.app.searchField.hint}
        onChangeText={(t) => {
          const filtered = filterSearchInput(t);
          setText(filtered);
          onChanged(filtered);
        }}
        onSubmitEditing={() => onSubmitted(text)}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.searchInput, { color: theme.colors.onSurface }]}
        testID="schedule-search"
      />
    </View>
  );
}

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
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    fontFamily: FontFamily.regular,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
});
