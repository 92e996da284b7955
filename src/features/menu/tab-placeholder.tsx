import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CustomAppBar } from '@/shell/custom-app-bar';
import type { AppTheme } from '@/shell/themes';

/** A tab whose screen is still to come: its app bar and an empty page. */
export function TabPlaceholder({ title }: { title: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <CustomAppBar title={title} canBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
