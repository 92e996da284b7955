import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogBackdrop } from './app-dialog';
import { Colors } from './colors';
import { useModalFocus } from './modal-focus';
import { FontFamily, type AppTheme } from './themes';

export const FALLBACK_ALERT_TITLE = 'Ошибка';
export const FALLBACK_ALERT_BODY =
  'Непредвиденная ошибка! Свяжитесь с нами любым удобным для вас способом.';

/**
 * A page shown as a modal dialog over the page below: dimmed backdrop, closed by a tap outside,
 * Escape or the system back action, clear of the system insets. Modal as the shared dialog is
 * (`AppDialog`): its box is the dialog, named `name`, and holds the focus while it is open.
 */
export function DialogPage({
  onDismiss,
  name,
  role = 'dialog',
  children,
}: {
  onDismiss: () => void;
  name: string;
  role?: 'dialog' | 'alertdialog';
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  const box = useRef<View>(null);
  useModalFocus({ visible: true, root, dialog: box, onDismiss, name, inPortal: false });
  return (
    <View
      ref={root}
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
      <DialogBackdrop onDismiss={onDismiss} testID="dialog-backdrop" />
      <View
        ref={box}
        role={role}
        aria-modal
        aria-label={name}
        accessibilityViewIsModal
        style={styles.box}
        pointerEvents="box-none"
      >
        {children}
      </View>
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
      testID="error-dialog"
    >
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      <Text style={[styles.body, { color: theme.colors.onSurface }]}>{body}</Text>
      <Pressable onPress={() => onClose('OK')} style={styles.button} accessibilityRole="button">
        <Text style={[styles.buttonText, { color: theme.app.accent }]}>OK</Text>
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
  // As wide as the page, so that the dialog's share is of the page's width.
  box: { alignSelf: 'stretch', alignItems: 'center' },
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
  buttonText: { fontFamily: FontFamily.medium, fontSize: 14 },
});
