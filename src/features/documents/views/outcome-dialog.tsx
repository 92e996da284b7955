import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';

import { AppDialog } from '@/shell/app-dialog';
import { FontFamily, type AppTheme } from '@/shell/themes';

/** The one-button dialog of the documents forms: what came of a request, and "OK". */
export function OutcomeDialog({
  visible,
  title,
  body,
  onClose,
  onDismiss = onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  body: string;
  /** "OK". */
  onClose: () => void;
  /** A tap beside the dialog or the back key; "OK"'s action unless told otherwise. */
  onDismiss?: () => void;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Portal>
      <AppDialog
        visible={visible}
        onDismiss={onDismiss}
        name={title}
        role="alertdialog"
        testID={testID}
      >
        <Dialog.Title style={[styles.title, { color: theme.colors.onSurface }]}>
          {title}
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.body, { color: theme.colors.onSurface }]}>{body}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={theme.app.accent} labelStyle={styles.button}>
            OK
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.medium, fontSize: 20 },
  body: { fontFamily: FontFamily.regular, fontSize: 15, lineHeight: 21 },
  button: { fontSize: 16 },
});
