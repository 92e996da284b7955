import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CustomAppBar } from '@/shell/custom-app-bar';
import type { AppTheme } from '@/shell/themes';

/** The frame of the three e-learning screens: the app bar over a scrolling column of cards. */
export function InfoKveltPage({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 24, gap: 16 },
});
