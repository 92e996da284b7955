import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLargeText } from '@/shell/font-scale';
import { HintUnder } from '@/shell/hint-under';
import type { AppTheme } from '@/shell/themes';

import { filterSearchInput, SEARCH_MAX_LENGTH } from '../search-text';
import { searchInputStyle } from './search-input-style';
import type { SearchInputProps } from './search-input.types';

/**
 * On Android and iOS the native field draws each letter on the UI thread, whatever the JS thread
 * is busy with, so the field can simply hold the filtered text. Only the field redraws for it.
 */
export const SearchInput = memo(function SearchInput({
  hint,
  onChanged,
  onSubmitted,
}: SearchInputProps) {
  const theme = useTheme<AppTheme>();
  const [text, setText] = useState('');
  const themed = useMemo(
    () =>
      StyleSheet.create({
        input: { ...searchInputStyle, color: theme.colors.onSurface },
        hint: { ...searchInputStyle, color: theme.app.searchField.hint },
      }),
    [theme],
  );
  // At a larger text size the hint is a text under the field (see `HintUnder`).
  const large = useLargeText();
  const onChangeText = useCallback(
    (typed: string) => {
      const filtered = filterSearchInput(typed);
      setText(filtered);
      onChanged(filtered);
    },
    [onChanged],
  );
  const onSubmitEditing = useCallback(() => onSubmitted(text), [onSubmitted, text]);
  return (
    <HintUnder shown={large} hint={text === '' ? hint : ''} style={themed.hint}>
      <TextInput
        maxLength={SEARCH_MAX_LENGTH}
        value={text}
        placeholder={large ? undefined : hint}
        accessibilityLabel={hint}
        placeholderTextColor={theme.app.searchField.hint}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        autoCapitalize="none"
        style={[themed.input, large && text === '' && StyleSheet.absoluteFill]}
        testID="schedule-search"
      />
    </HintUnder>
  );
}) satisfies (props: SearchInputProps) => React.ReactNode;
