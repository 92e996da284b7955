/*
 * Asks the user to confirm signing out, then does it. Confirming deletes the stored token and
 * moves to the signed-out menu, while cancelling or dismissing only tells the parent through
 * `onCancel`. The parent owns the visibility, as the dialog keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';

import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import { AppDialog } from './app-dialog';
import { AppRouting } from './app-routing';
import { FontFamily, type AppTheme } from './themes';

/** Sign-out removes the access token only; everything else stays until overwritten. */
export async function signOut(): Promise<void> {
  // Awaited so that the menu opens only after the token is gone; if the deletion rejects, the
  // navigation does not happen.
  await registry.get(SecureStoreToken).delete('tokenKey');
  AppRouting.toNotAuthMenu();
}

/**
 * Serves as both the visible text and the dialog's `name`, so the two cannot drift apart.
 */
export const SIGN_OUT_QUESTION = 'Вы действительно хотите выйти из мобильного приложения?';

/**
 * Confirming does not call `onCancel`, so a parent must not count on that callback to learn of a
 * sign-out.
 */
export function SignOutDialog({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <Portal>
      <AppDialog
        visible={visible}
        onDismiss={onCancel}
        name={SIGN_OUT_QUESTION}
        role="alertdialog"
        style={[styles.dialog, { backgroundColor: theme.colors.background }]}
        testID="sign-out-dialog"
      >
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.onBackground }]}>
            {SIGN_OUT_QUESTION}
          </Text>
        </Dialog.Content>
        <View style={styles.row}>
          <Button onPress={onCancel} labelStyle={styles.button}>
            Отмена
          </Button>
          <Button onPress={() => void signOut()} labelStyle={styles.button}>
            Да
          </Button>
        </View>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 30 },
  text: { textAlign: 'center', fontSize: 16, fontFamily: FontFamily.regular, lineHeight: 22 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  button: { fontSize: 16 },
});
