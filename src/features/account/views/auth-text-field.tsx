import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, useColorScheme, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from '@/shell/colors';
import { hexCss } from '@/shell/hex-color';
import { FontFamily, type AppTheme } from '@/shell/themes';

/** Blanks, tabs and line breaks never get into a login, password or code. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}

export function fieldFill(dark: boolean): string {
  return dark ? hexCss('#232325') : hexCss('#f2f3f5');
}

type Props = {
  hint: string;
  value: string;
  obscure?: boolean;
  keyboardAction: 'next' | 'done';
  trailing?: React.ReactNode;
  numeric?: boolean;
  onChange: (text: string) => void;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

export const AuthTextField = forwardRef<TextInput, Props>(function AuthTextField(
  {
    hint,
    value,
    obscure = false,
    keyboardAction,
    trailing,
    numeric,
    onChange,
    onTap,
    onSubmit,
    onFocusChange,
    testID,
  },
  ref,
) {
  const theme = useTheme<AppTheme>();
  const dark = useColorScheme() === 'dark';
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: fieldFill(dark), borderColor: focused ? Colors.blue : Colors.grey },
      ]}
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
        autoComplete="off"
        spellCheck={false}
        submitBehavior={keyboardAction === 'next' ? 'submit' : 'blurAndSubmit'}
        selectionColor={theme.app.textSelection.cursor}
        style={[styles.input, { color: theme.colors.onSurface }]}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 15,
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
    fontSize: 16,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  trailing: { paddingRight: 8 },
});
