import {
  Ubuntu_400Regular,
  Ubuntu_500Medium,
  Ubuntu_700Bold,
  useFonts,
} from '@expo-google-fonts/ubuntu';
import * as ScreenOrientation from 'expo-screen-orientation';
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
} from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markMoment, StartMarks } from '@/core/start-marks';
import { AppRouting } from '@/shell/app-routing';
import { Colors } from '@/shell/colors';
import { SignedInGuard } from '@/shell/signed-in-guard';
import { SnackBarHost } from '@/shell/snack-bar';
import { main } from './di-register';
import { ThemeTransition } from '@/shell/theme-transition';
import { CustomThemes } from '@/shell/themes';

markMoment(StartMarks.bundleEvaluated);
main();

/** The application: both themes following the system, portrait only, the router's stack. */
export default function App() {
  const dark = useColorScheme() === 'dark';
  const theme = dark ? CustomThemes.darkTheme : CustomThemes.lightTheme;
  const [fontsLoaded, fontError] = useFonts({
    Ubuntu_400Regular,
    Ubuntu_500Medium,
    Ubuntu_700Bold,
  });
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    // Portrait up and down; browsers outside full screen refuse a lock, which is fine.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  }, []);

  useEffect(
    () =>
      navigation.addListener('state', (e) => {
        const routes = e.data.state?.routes;
        if (routes) AppRouting.onRootDepthChanged(routes.length);
      }),
    [navigation],
  );

  const navigationTheme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.app.scaffoldBackground,
        card: theme.app.appBar.background,
      },
    };
  }, [dark, theme]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ThemeProvider value={navigationTheme}>
          <View style={[styles.root, { backgroundColor: dark ? Colors.black : Colors.white }]}>
            {fontsLoaded || fontError ? (
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: theme.app.scaffoldBackground },
                }}
                screenLayout={({ route, children }) => (
                  <SignedInGuard routeName={route.name}>{children}</SignedInGuard>
                )}
              >
                <Stack.Screen name="index" options={{ animation: 'none' }} />
                <Stack.Screen name="auth" />
                <Stack.Screen name="menu" />
                <Stack.Screen name="notAuthMenu" />
              </Stack>
            ) : null}
            <SnackBarHost />
            <ThemeTransition background={theme.app.scaffoldBackground} />
          </View>
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
