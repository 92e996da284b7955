import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIALOG_BACKDROP_LABEL } from './app-dialog';
import { Colors } from './colors';
import { FontFamily, type AppTheme } from './themes';

export const FALLBACK_ALERT_TITLE = 'Ошибка';
export const FALLBACK_ALERT_BODY =
  'Непредвиденная ошибка! Свяжитесь с нами любым удобным для вас способом.';

/**
 * A page shown as a modal dialog over the page below: dimmed backdrop, closed by a tap outside
 * or the system back action, clear of the system insets.
 */
export function DialogPage({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [onDismiss]);
  return (
    <View
      style={[
        styles.backdrop,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={DIALOG_BACKDROP_LABEL}
        testID="dialog-backdrop"
      />
      {children}
    </View>
  );
}

export function ErrorDialog({
  title,
  body,
  onClose,
}: {
  title: string;
  body: string;
  onClose: (result: 'OK') => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[styles.dialog, { backgroundColor: theme.app.primaryColor }]}
      accessibilityRole="alert"
      testID="error-dialog"
    >
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      <Text style={[styles.body, { color: theme.colors.onSurface }]}>{body}</Text>
      <Pressable onPress={() => onClose('OK')} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '84%',
    maxWidth: 420,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontFamily: FontFamily.medium, fontSize: 22, marginBottom: 16 },
  body: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10, marginTop: 16 },
  buttonText: { color: Colors.blue, fontFamily: FontFamily.medium, fontSize: 14 },
});
