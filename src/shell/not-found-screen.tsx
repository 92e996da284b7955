import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { AppRouting } from './app-routing';
import { Colors } from './colors';
import { FontFamily, type AppTheme } from './themes';

export function NotFoundScreen() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>Страница не найдена</Text>
      <Button
        mode="contained"
        buttonColor={Colors.blue}
        textColor={Colors.white}
        onPress={AppRouting.toStart}
      >
        На главную
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontFamily: FontFamily.medium, fontSize: 20 },
});
