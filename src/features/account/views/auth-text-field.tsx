/*
 * Draws the framed input used for logins, passwords and codes. The text is owned by the parent:
 * each edit is stripped of white space, handed to `onChange`, and comes back through `value`. The
 * field itself keeps only whether it is focused, which picks the border colour.
 */
import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, useColorScheme, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from '@/shell/colors';
import { hexCss } from '@/shell/hex-color';
import { FontFamily, type AppTheme } from '@/shell/themes';

/**
 * Blanks, tabs and line breaks never get into a login, password or code; nor do the invisible
 * zero-width characters that text copied from a web page or an e-mail often carries.
 */
export function withoutWhiteSpace(text: string): string {
  // Removes matches anywhere in the text, not just at its ends, so text made only of them becomes
  // empty. `\s` does not cover the zero-width space, the joiners or the word joiner, so they are
  // listed by code.
  return text.replace(/[\s\u200B\u200C\u200D\u2060\uFEFF]+/g, '');
}

/** What the platform's password manager or autofill may put into a field. */
export type Autofill = 'username' | 'current-password' | 'one-time-code';

/**
 * `autoComplete` takes the `Autofill` value as it is, but `textContentType` has its own names. A
 * kind added to `Autofill` needs an entry here too.
 */
const iosContentType = {
  username: 'username',
  'current-password': 'password',
  'one-time-code': 'oneTimeCode',
} as const;

export function fieldFill(dark: boolean): string {
  return dark ? hexCss('#232325') : hexCss('#f2f3f5');
}

type Props = {
  hint: string;
  value: string;
  obscure?: boolean;
  /**
   * Sets the return key, and also what submitting does: "next" keeps the focus, so the parent can
   * move it to another field, while "done" blurs this one.
   */
  keyboardAction: 'next' | 'done';
  trailing?: React.ReactNode;
  /**
   * Takes precedence over the other keyboards. Without it, Android gets `visible-password` for a
   * field that is not obscured, and the default keyboard is used otherwise.
   */
  numeric?: boolean;
  /**
   * When left out, autofill is switched off through all three props that control it.
   */
  autofill?: Autofill;
  /** Size of the text and of the hint. */
  fontSize?: number;
  horizontalMargin?: number;
  onChange: (text: string) => void;
  onTap?: () => void;
  /**
   * Receives the text of the submit event itself, stripped like in `onChange`, rather than the
   * current `value`.
   */
  onSubmit?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /**
   * The frame gets the same name with a suffix: "login" gives "login-frame".
   */
  testID?: string;
};

/**
 * The ref reaches the inner `TextInput`, not the frame, so a parent can focus the field.
 */
export const AuthTextField = forwardRef<TextInput, Props>(function AuthTextField(
  {
    hint,
    value,
    obscure = false,
    keyboardAction,
    trailing,
    numeric,
    autofill,
    fontSize = 16,
    horizontalMargin = 15,
    onChange,
    onTap,
    onSubmit,
    onFocusChange,
    testID,
  },
  ref,
) {
  const theme = useTheme<AppTheme>();
  // Only the fill depends on this flag; the text and selection colours come from the theme.
  const dark = useColorScheme() === 'dark';
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        {
          marginHorizontal: horizontalMargin,
          backgroundColor: fieldFill(dark),
          borderColor: focused ? Colors.blue : Colors.grey,
        },
      ]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        value={value}
        secureTextEntry={obscure}
        onChangeText={(t) => onChange(withoutWhiteSpace(t))}
        onPressIn={onTap}
        onSubmitEditing={(e) => onSubmit?.(withoutWhiteSpace(e.nativeEvent.text))}
        onFocus={() => {
          setFocused(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange?.(false);
        }}
        returnKeyType={keyboardAction}
        keyboardType={
          numeric
            ? 'number-pad'
            : Platform.OS === 'android' && !obscure
              ? 'visible-password'
              : 'default'
        }
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        // Suggestions stay off, but the password manager may fill the login and the password.
        autoComplete={autofill ?? 'off'}
        textContentType={autofill ? iosContentType[autofill] : 'none'}
        importantForAutofill={autofill ? 'yes' : 'no'}
        submitBehavior={keyboardAction === 'next' ? 'submit' : 'blurAndSubmit'}
        selectionColor={theme.app.textSelection.cursor}
        style={[styles.input, { fontSize, color: theme.colors.onSurface }]}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
});

/**
 * On the web the browser's own focus outline is removed, since the frame's border already shows
 * focus. The cast gets that value past the style types.
 */
const styles = StyleSheet.create({
  frame: {
    marginVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  input: {
    flex: 1,
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 15,
    paddingRight: 8,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  trailing: { paddingRight: 8 },
});
