/*
 * Draws a full-height page whose background, bar and title colours all come from the app's theme,
 * with optional children laid out below the bar.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from './themes';

/** A page with nothing but its app-bar title; stands in for tab contents still to come. */
export function TitledPage({ title, children }: { title: string; children?: React.ReactNode }) {
  // Without the `AppTheme` argument the hook returns paper's own theme type, which has no `app`
  // group to read these colours from.
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <Appbar.Header
        style={{ backgroundColor: theme.app.appBar.background }}
        statusBarHeight={undefined}
      >
        <Appbar.Content
          title={title}
          titleStyle={[styles.title, { color: theme.app.appBar.title }]}
        />
      </Appbar.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: FontFamily.medium, fontSize: 20 },
});
