/*
 * Shows a centred page saying that nothing was found, with a level-1 heading and one button that
 * calls `AppRouting.toStart`.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { AppRouting } from './app-routing';
import { Colors } from './colors';
import { useScreenFocus } from './screen-focus';
import { FontFamily, type AppTheme } from './themes';

export function NotFoundScreen() {
  const theme = useTheme<AppTheme>();
  const heading = useRef<Text>(null);
  const screen = useRef<View>(null);
  // Both refs have to be attached below. The phone's hook uses only `heading`; the browser's also
  // listens on `screen` for `focusin`, to remember the control that had the focus last.
  useScreenFocus({ heading, screen });
  return (
    <View
      ref={screen}
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}
      role="main"
    >
      <Text
        ref={heading}
        style={[styles.title, { color: theme.colors.onSurface }]}
        accessibilityRole="header"
        aria-level={1}
      >
        Страница не найдена
      </Text>
      <Button
        mode="contained"
        buttonColor={Colors.blue700}
        textColor={Colors.white}
        onPress={AppRouting.toStart}
      >
        На главную
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontFamily: FontFamily.medium, fontSize: 20 },
});
