import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLargeText } from '@/shell/font-scale';
import { HintUnder } from '@/shell/hint-under';
import type { AppTheme } from '@/shell/themes';

import { filterSearchInput, SEARCH_MAX_LENGTH } from '../search-text';
import { searchInputStyle } from './search-input-style';
import type { SearchInputProps } from './search-input.types';

/**
 * In the browser the field is the page's own input: it draws the typed letter itself, and any
 * script run for the key holds that frame back. So React does not redraw the field for a key
 * (the browser keeps its text; only a dropped character is written back), and the page hears of
 * the new text in a task of its own, which the browser runs after the frame that shows the letter.
 */
export const SearchInput = memo(function SearchInput({
  hint,
  onChanged,
  onSubmitted,
}: SearchInputProps) {
  const theme = useTheme<AppTheme>();
  const field = useRef<TextInput>(null);
  const themed = useMemo(
    () =>
      StyleSheet.create({
        input: { ...searchInputStyle, color: theme.colors.onSurface },
        hint: { ...searchInputStyle, color: theme.app.searchField.hint },
      }),
    [theme],
  );
  // At a larger text size the hint is a text under the field (see `HintUnder`); only then is
  // the field drawn again, once, when its first letter hides the hint.
  const large = useLargeText();
  const [empty, setEmpty] = useState(true);
  const onChangeText = useCallback(
    (typed: string) => {
      const filtered = filterSearchInput(typed);
      if (large) setEmpty(filtered === '');
      if (filtered !== typed)
        writeBack(field.current as unknown as HTMLInputElement, typed, filtered);
      setTimeout(() => onChanged(filtered), 0);
    },
    [onChanged, large],
  );
  const onSubmitEditing = useCallback(
    (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
      onSubmitted(filterSearchInput(e.nativeEvent.text)),
    [onSubmitted],
  );
  return (
    <HintUnder shown={large} hint={empty ? hint : ''} style={themed.hint}>
      <TextInput
        maxLength={SEARCH_MAX_LENGTH}
        ref={field}
        defaultValue=""
        placeholder={large ? undefined : hint}
        accessibilityLabel={hint}
        placeholderTextColor={theme.app.searchField.hint}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        autoCapitalize="none"
        style={[themed.input, large && empty && StyleSheet.absoluteFill]}
        testID="schedule-search"
      />
    </HintUnder>
  );
}) satisfies (props: SearchInputProps) => React.ReactNode;

/** Puts the kept text into the field, the caret where it was less what was dropped before it. */
function writeBack(input: HTMLInputElement | null, typed: string, kept: string): void {
  if (!input) return;
  const caret = input.selectionStart ?? typed.length;
  input.value = kept;
  const at = Math.max(0, caret - (typed.length - kept.length));
  input.setSelectionRange(at, at);
}
