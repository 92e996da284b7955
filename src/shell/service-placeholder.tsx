/*
 * Draws a page from little more than a title: the app bar on top and one centred note below. A
 * factory binds a title to that page and gives back a component that needs no props, the form a
 * route can take as its screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CustomAppBar } from './custom-app-bar';
import { FontFamily, type AppTheme } from './themes';

/** A page whose screen is still being built: its title, a note and (off the tabs) the way back. */
export function ServicePlaceholder({
  title,
  canBack = true,
}: {
  title: string;
  canBack?: boolean;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <CustomAppBar title={title} canBack={canBack} />
      <View style={styles.center}>
        <Text style={[styles.text, { color: theme.colors.onSurface }]}>Раздел скоро появится</Text>
      </View>
    </View>
  );
}

/**
 * Call it once per route at module level: each call makes a new component type, and React would
 * remount the page if that type changed between renders.
 */
export const servicePlaceholder = (title: string) =>
  function Placeholder() {
    return <ServicePlaceholder title={title} />;
  };

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, fontFamily: FontFamily.regular },
});
