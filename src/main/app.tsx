import { useFonts } from 'expo-font';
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

import { settingsProblem, type SettingsError } from '@/config/settings';
import { markMoment, StartMarks } from '@/core/start-marks';
import { AppRouting } from '@/shell/app-routing';
import { Colors } from '@/shell/colors';
import { UnderModals } from '@/shell/modal-cover';
import { paperSettings } from '@/shell/paper-icon';
import { RouteShown } from '@/shell/route-shown';
import { SettingsProblemScreen } from '@/shell/settings-problem-screen';
import { SignedInGuard } from '@/shell/signed-in-guard';
import { SnackBarHost } from '@/shell/snack-bar';
import { releaseSplash } from '@/shell/splash';
import { ThemeTransition } from '@/shell/theme-transition';
import { CustomThemes, FontFamily } from '@/shell/themes';

markMoment(StartMarks.bundleEvaluated);

if (process.env.EXPO_OS === 'web' && typeof document !== 'undefined') {
  // A sideways swipe past the first day page, or on the tiles, must not take the browser back
  // through its history and out of the app.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}

// The three faces the themes use, each from its own file (the family's index would bring in all
// eight faces and their metadata), cut to the letters and signs the app writes by
// scripts/subset-fonts.mjs.
const fonts = {
  [FontFamily.regular]: require('../../assets/fonts/ubuntu-regular.ttf'),
  [FontFamily.medium]: require('../../assets/fonts/ubuntu-medium.ttf'),
  [FontFamily.bold]: require('../../assets/fonts/ubuntu-bold.ttf'),
};

/**
 * The application: both themes following the system, the router's stack. Portrait only, which
 * the app config sets for the platforms. A build with a setting it cannot use shows what is wrong
 * instead.
 */
export default function App() {
  return settingsProblem ? <BadBuild problem={settingsProblem} /> : <ConfiguredApp />;
}

function BadBuild({ problem }: { problem: SettingsError }) {
  const dark = useColorScheme() === 'dark';
  return (
    <SafeAreaProvider>
      <PaperProvider theme={dark ? CustomThemes.darkTheme : CustomThemes.lightTheme}>
        <View style={[styles.root, { backgroundColor: dark ? Colors.black : Colors.white }]}>
          <SettingsProblemScreen problem={problem} />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function ConfiguredApp() {
  const dark = useColorScheme() === 'dark';
  const theme = dark ? CustomThemes.darkTheme : CustomThemes.lightTheme;
  const [fontsLoaded, fontError] = useFonts(fonts);
  // A font that fails to load leaves the system's font, which is no reason to stop.
  const fontsReady = fontsLoaded || fontError !== null;
  const navigation = useNavigationContainerRef();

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
      <PaperProvider theme={theme} settings={paperSettings}>
        <ThemeProvider value={navigationTheme}>
          <View style={[styles.root, { backgroundColor: dark ? Colors.black : Colors.white }]}>
            <UnderModals>
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: theme.app.scaffoldBackground },
                }}
                screenLayout={({ route, children }) => (
                  <SplashRelease routeName={route.name}>
                    <FontsReady ready={fontsReady || route.name === 'index'}>
                      <SignedInGuard routeName={route.name} params={route.params}>
                        <RouteShown>{children}</RouteShown>
                      </SignedInGuard>
                    </FontsReady>
                  </SplashRelease>
                )}
              >
                <Stack.Screen name="index" options={{ animation: 'none' }} />
                <Stack.Screen name="auth" />
                <Stack.Screen name="menu" />
                <Stack.Screen name="notAuthMenu" />
              </Stack>
            </UnderModals>
            <SnackBarHost />
            <ThemeTransition background={theme.app.scaffoldBackground} />
          </View>
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The loading screen holds no text, so it is drawn at once, while the fonts are still on their
 * way (they come long before its delay is over). A page with text waits for them, on the page's
 * colour, so that no text is drawn in a fallback font and then jumps.
 */
function FontsReady({ ready, children }: { ready: boolean; children: React.ReactNode }) {
  return ready ? <>{children}</> : <View style={styles.root} testID="fonts-loading" />;
}

/**
 * The loading screen lets the system's splash go once its logo is fully shown; a first screen
 * reached by a link lets it go at once.
 */
function SplashRelease({ routeName, children }: { routeName: string; children: React.ReactNode }) {
  useEffect(() => {
    if (routeName !== 'index') releaseSplash();
  }, [routeName]);
  return <>{children}</>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
