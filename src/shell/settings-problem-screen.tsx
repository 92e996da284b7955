import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SettingsError, SettingsFault } from '@/config/settings';

import { releaseSplash } from './splash';
import { isDarkTheme, type AppTheme } from './themes';

export const SETTINGS_PROBLEM_TITLE = 'Приложение собрано с неверной настройкой';

const FAULT_TEXT: Record<SettingsFault, string> = {
  'not-a-url': 'это не адрес',
  'not-https': 'нужен адрес https (http допускается только для адресов этого устройства)',
  'not-bare': 'нужны только схема и имя сервера, без пути',
};

/**
 * What a build with a setting it cannot use shows instead of the app: the variable, its value and
 * what is wrong with it, for whoever made the build. Nothing else starts, so nothing is sent to an
 * address the app cannot trust.
 */
export function SettingsProblemScreen({ problem }: { problem: SettingsError }) {
  const theme = useTheme<AppTheme>();

  useEffect(releaseSplash, []);

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}
      testID="settings-problem"
    >
      <StatusBar style={isDarkTheme(theme) ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.onSurface }]}>
          {SETTINGS_PROBLEM_TITLE}
        </Text>
        <Text selectable style={[styles.variable, { color: theme.colors.onSurface }]}>
          {problem.variable}
        </Text>
        <Text selectable style={[styles.detail, { color: theme.colors.onSurface }]}>
          Значение «{problem.value}»: {FAULT_TEXT[problem.fault]}.
        </Text>
        <Text style={[styles.detail, { color: theme.colors.onSurface }]}>
          Соберите приложение заново с верным значением этой переменной.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  // The system's font: the app's own is loaded by the app this page stands in for.
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center' },
  variable: { fontWeight: '500', fontSize: 15, textAlign: 'center' },
  detail: { fontSize: 14, textAlign: 'center' },
});
