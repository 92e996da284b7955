import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CustomAppBar } from './custom-app-bar';
import type { AppTheme } from './themes';

/** The inbox page until the notifications work lands: its title and the way back. */
export function NotificationsPlaceholder() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <CustomAppBar title="Уведомления" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
