import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CustomAppBar } from '@/shell/custom-app-bar';
import type { AppTheme } from '@/shell/themes';

export const DOCUMENTS_TITLE = 'Заказ справок';

/**
 * The frame of the three documents screens: the app bar over a scrolling body; a tap anywhere
 * outside a text field puts the keyboard away. `body` replaces the scrolling list (progress, a
 * load failure).
 */
export function DocumentsPage({
  children,
  body,
  testID,
}: {
  children?: React.ReactNode;
  body?: React.ReactNode;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={DOCUMENTS_TITLE} />
      {body ?? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {Platform.OS === 'web' ? (
            // A browser has no keyboard to put away, and a press here would take the focus from
            // the field being clicked into.
            <View style={styles.column}>{children}</View>
          ) : (
            <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.column}>
              {children}
            </Pressable>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24, paddingBottom: 32 },
  column: { flexGrow: 1, gap: 16 },
});
