import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { registry } from '@/core/registry';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';

import { AppRouting } from './app-routing';
import { prepareNextScreen, type Preparation } from './next-screen-preparation';
import { releaseSplash } from './splash';
import { isDarkTheme, type AppTheme } from './themes';
import { takeTokenDecision } from './token-decision';

export const START_DELAY_MS = 2800;
/** The logo's fade-in; what runs while the screen waits starts once it is over. */
export const FADE_MS = 1000;

const logo = require('../../assets/images/splash_logo.png');

/**
 * Where the app goes from the loading screen, START_DELAY_MS after the read has completed (also
 * when the read was started before the screen and completed before it was shown). The
 * preparation for that screen runs within the wait, once the logo has faded in, so that its work
 * neither stutters the fade nor waits for the screen.
 */
export async function getUserType(
  store: SecureStore,
  navigate: { toMenu: () => void; toNotAuthMenu: () => void } = AppRouting,
  schedule: (run: () => void, ms: number) => () => void = (run, ms) => {
    const t = setTimeout(run, ms);
    return () => clearTimeout(t);
  },
  prepare: Preparation = prepareNextScreen,
): Promise<() => void> {
  const { signedIn, decidedAt } = await takeTokenDecision(store);
  const wait = Math.max(0, START_DELAY_MS - (Date.now() - decidedAt));
  const cancelPreparation = schedule(() => prepare(signedIn), Math.min(FADE_MS, wait));
  const cancelNavigation = schedule(
    () => (signedIn ? navigate.toMenu() : navigate.toNotAuthMenu()),
    wait,
  );
  return () => {
    cancelPreparation();
    cancelNavigation();
  };
}

export function LoadingView() {
  const theme = useTheme<AppTheme>();
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
      // The system's splash, showing this logo, stays up until the logo is fully shown here.
    }).start(releaseSplash);
    let cancel: (() => void) | undefined;
    let unmounted = false;
    void getUserType(registry.get(SecureStoreToken)).then((c) => {
      if (unmounted) c();
      else cancel = c;
    });
    return () => {
      unmounted = true;
      cancel?.();
      releaseSplash();
    };
  }, [fade]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}
      testID="loading-view"
    >
      <StatusBar style={isDarkTheme(theme) ? 'light' : 'dark'} />
      <Animated.View style={{ opacity: fade }}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Логотип"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
