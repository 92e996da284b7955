import { createElement, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { MainButton } from '@/shell/main-button';
import { FontFamily, isDarkTheme, type AppTheme } from '@/shell/themes';

import type { DateButtonProps } from './date-button.types';
import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from '../models/picked-date';

const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The browser's own date field under the button: the button opens its calendar (on today while
 * it is empty), and the date can be typed into it too. Emptying the field clears the date.
 */
export function DateButton({ label, dateName, onPicked, testID }: DateButtonProps) {
  const theme = useTheme<AppTheme>();
  const input = useRef<HTMLInputElement | null>(null);

  const open = () => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      field.showPicker();
    } catch {
      // A browser without the picker call: the focused field takes typing instead.
    }
  };

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') return onPicked(undefined);
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(y!, m! - 1, d!);
    // While a year is typed digit by digit the field holds years such as 0002: not a date yet.
    if (date < FIRST_PICKABLE_DATE || date > LAST_PICKABLE_DATE) return;
    onPicked(date);
  };

  return (
    <View style={styles.column}>
      <MainButton isBlue label={label} onPressed={open} testID={testID} />
      {createElement('input', {
        ref: input,
        type: 'date',
        min: iso(FIRST_PICKABLE_DATE),
        max: iso(LAST_PICKABLE_DATE),
        'aria-label': dateName,
        'data-testid': testID ? `${testID}-input` : undefined,
        onChange: changed,
        style: {
          margin: '0 16px',
          height: 44,
          padding: '0 12px',
          borderRadius: 10,
          border: `1px solid ${theme.app.inputBox.border}`,
          background: 'transparent',
          color: theme.colors.onSurface,
          colorScheme: isDarkTheme(theme) ? 'dark' : 'light',
          fontFamily: FontFamily.regular,
          fontSize: 16,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
