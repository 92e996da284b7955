import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { registry } from '@/core/registry';
import { markMoment, StartMarks } from '@/core/start-marks';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';

import { AppRouting } from './app-routing';
import { isDarkTheme, type AppTheme } from './themes';

export const START_DELAY_MS = 2800;

const logo = require('../../assets/images/splash_logo.png');

/**
 * Where the app goes from the loading screen. Any stored token counts as signed in (an expired
 * one is refreshed by the first request); a store that cannot be read counts as empty.
 */
export async function getUserType(
  store: SecureStore,
  navigate: { toMenu: () => void; toNotAuthMenu: () => void } = AppRouting,
  schedule: (run: () => void, ms: number) => () => void = (run, ms) => {
    const t = setTimeout(run, ms);
    return () => clearTimeout(t);
  },
): Promise<() => void> {
  let token: string | null;
  try {
    token = await store.read('tokenKey');
  } catch {
    token = null;
  }
  markMoment(StartMarks.tokenDecision);
  return schedule(
    () => (token === null ? navigate.toNotAuthMenu() : navigate.toMenu()),
    START_DELAY_MS,
  );
}

export function LoadingView() {
  const theme = useTheme<AppTheme>();
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    let cancel: (() => void) | undefined;
    let unmounted = false;
    void getUserType(registry.get(SecureStoreToken)).then((c) => {
      if (unmounted) c();
      else cancel = c;
    });
    return () => {
      unmounted = true;
      cancel?.();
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
