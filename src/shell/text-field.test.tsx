/*
 * Drives the text field through a small stateful parent and checks what comes out of each event:
 * the value held, the callbacks made and the props that reach the native input. The tests find the
 * input by its test id and the surrounding box by the id the field derives from it. Both lookups
 * query the screen again at each call, so after an event they see the latest render. Expected
 * colours come from the light theme, so the render helper has to draw under that theme.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import MaterialIcons from './material-icons';
import { TextField, type TextFieldProps } from './text-field';
import { CustomThemes } from './themes';
import { withoutWhiteSpace } from './without-white-space';
import { renderScreen } from '../../test/render';

const theme = CustomThemes.lightTheme;

/** The field as a screen holds it: the text lives in the screen and comes back to the field. */
function Holder(props: Omit<TextFieldProps, 'value' | 'onChange'> & { onText?: jest.Mock }) {
  // The field keeps no text of its own. Without this state its value would stay empty after
  // typing, and the checks on `value` would fail.
  const [text, setText] = useState('');
  return (
    <TextField
      {...props}
      value={text}
      onChange={(t) => {
        // By now the text has been through the field's filter, so the state and `onText` get the
        // same cleaned string.
        setText(t);
        props.onText?.(t);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');
/**
 * The frame's style is an array in which later entries win. Flattening gives the border colour
 * that is really drawn.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);

describe('TextField', () => {
  // Each row must come down to `s.petrova`. The tab row has three characters to drop in two
  // places, so a filter that removed only the first match would fail it.
  it.each([
    ['a blank', 's.pe trova'],
    ['a tab and a line break', 's.pe\ttro\r\nva'],
    ['a no-break space', 's.pe\u00A0trova'],
    ['a zero-width space', 's.pe\u200Btrova'],
    ['a zero-width non-joiner', 's.pe\u200Ctrova'],
    ['a zero-width joiner', 's.pe\u200Dtrova'],
    ['a word joiner', 's.pe\u2060trova'],
    ['a byte-order mark', '\uFEFFs.petrova'],
    ['a right-to-left mark', 's.petrova\u200F'],
    ['a left-to-right isolate and its end', '\u2066s.petrova\u2069'],
    ['a right-to-left override and its end', '\u202Es.pe\u202Ctrova'],
    ['an Arabic letter mark', 's.pe\u061Ctrova'],
    ['a soft hyphen', 's.pe\u00ADtrova'],
  ])('with the white-space filter drops %s, typed or submitted', (_, typed) => {
    const onText = jest.fn();
    const onSubmit = jest.fn();
    renderScreen(
      <Holder
        look="outlined"
        hint="Логин"
        filter={withoutWhiteSpace}
        onText={onText}
        onSubmit={onSubmit}
        testID="field"
      />,
    );
    fireEvent.changeText(field(), typed);
    expect(onText).toHaveBeenLastCalledWith('s.petrova');
    expect(field().props.value).toBe('s.petrova');
    // The event carries the raw text again because the field filters what the event brings. With
    // cleaned text here, a submit path without the filter would still pass.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed } });
    expect(onSubmit).toHaveBeenCalledWith('s.petrova');
  });

  it('takes the text as typed when it has no filter', () => {
    renderScreen(<Holder look="dialog" hint="Email" testID="field" />);
    fireEvent.changeText(field(), 'anna new@example.org');
    expect(field().props.value).toBe('anna new@example.org');
  });

  // The dialog row expects the same colour throughout, since that look does not light its border
  // on focus. `as const` keeps the looks as literals, which the `look` prop requires.
  it.each([
    ['outlined', theme.app.inputBox.border, theme.app.inputBox.focusBorder],
    ['dialog', theme.app.inputBox.border, theme.app.inputBox.border],
  ] as const)('the %s border while unfocused, focused and unfocused again', (look, rest, lit) => {
    const onFocusChange = jest.fn();
    renderScreen(<Holder look={look} hint="Логин" onFocusChange={onFocusChange} testID="field" />);
    expect(frame().borderColor).toBe(rest);
    fireEvent(field(), 'focus');
    expect(frame().borderColor).toBe(lit);
    fireEvent(field(), 'blur');
    expect(frame().borderColor).toBe(rest);
    // Comparing the whole call list also catches a repeated or reordered report.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a secret of its own is hidden at first; its control shows and hides it again', () => {
    // An empty object is enough to make the text secret: with no `hidden` the field uses its own
    // flag, and with no `labels` it builds them from the hint.
    renderScreen(<Holder look="dialog" hint="Новый пароль" secret={{}} testID="field" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать: Новый пароль'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(
      within(screen.getByLabelText('Скрыть: Новый пароль')).getByTestId('field-visibility'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Скрыть: Новый пароль'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a secret its owner keeps: the control appears once typed and asks the owner', async () => {
    const onToggle = jest.fn();
    renderScreen(
      <Holder
        look="outlined"
        hint="Пароль"
        secret={{ hidden: true, onToggle, labels: ['Показать', 'Скрыть'], controlWhenFilled: true }}
        testID="field"
      />,
    );
    expect(screen.queryByLabelText('Показать')).toBeNull();
    await act(async () => fireEvent.changeText(field(), 'x'));
    fireEvent.press(screen.getByLabelText('Показать'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still hidden: the owner has not said otherwise.
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('names only the autofill it is given, and never suggests', () => {
    renderScreen(
      <>
        <Holder look="outlined" hint="Логин" autofill="username" testID="field" />
        <Holder look="search" hint="Поиск" testID="search" />
      </>,
    );
    expect(field().props).toMatchObject({
      autoComplete: 'username',
      importantForAutofill: 'yes',
      autoCorrect: false,
      spellCheck: false,
    });
    // With no autofill named, the field must opt out explicitly.
    expect(screen.getByTestId('search').props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
    });
  });

  it('the search look has its magnifier on the search fill, without a border', () => {
    renderScreen(
      <Holder look="search" hint="Поиск" testID="schedule-search" frameTestID="search-box" />,
    );
    const box = screen.getByTestId('search-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: theme.app.searchField.background,
      borderRadius: 14,
    });
    // The look sets no border width, so a missing value counts as zero.
    expect(StyleSheet.flatten(box.props.style).borderWidth ?? 0).toBe(0);
    // The icon has no test id, so it is found by its component. The lookup throws unless exactly
    // one matches, so a second icon in the box would fail too.
    expect(within(box).UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'search',
      color: theme.app.searchField.hint,
    });
    expect(screen.getByTestId('schedule-search').props.placeholderTextColor).toBe(
      theme.app.searchField.hint,
    );
  });
});
