/*
 * Draws the dialog for a new report entirely from the view model, keeping no state of its own.
 * Typing goes to `setReportText` and returns as the field's value, so edits made during a send,
 * which the model ignores, do not stick. While `isSending` holds, a spinner replaces the send
 * button; the model refuses a second send as well. Whether the dialog closes after a send is also
 * the model's decision: a failed send leaves it open.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, useTheme } from 'react-native-paper';

import { AppDialog } from '@/shell/app-dialog';
import { Colors } from '@/shell/colors';
import { TextField } from '@/shell/text-field';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { BugReportViewModel } from '../bug-report-view-model';

/**
 * Used as the dialog's name and title and as the accessible label of the screen's write button,
 * which has only an icon to show.
 */
export const NEW_REPORT_TITLE = 'Создать обращение';

/** Writes a new report; tapping outside closes it and keeps what was typed. */
export function NewReportDialog({ vm }: { vm: BugReportViewModel }) {
  const theme = useTheme<AppTheme>();
  return (
    <Portal>
      <AppDialog
        visible={vm.isDialogOpen}
        onDismiss={() => vm.closeDialog()}
        name={NEW_REPORT_TITLE}
        style={{ backgroundColor: theme.app.primaryColor }}
        testID="new-report-dialog"
      >
        <Dialog.Title style={[styles.title, { color: theme.app.primaryColorDark }]}>
          {NEW_REPORT_TITLE}
        </Dialog.Title>
        <Dialog.Content>
          <TextField
            look="dialog"
            hint="Введите сообщение"
            value={vm.reportText}
            onChange={(text) => vm.setReportText(text)}
            multiline
            horizontalMargin={0}
            testID="new-report-field"
          />
        </Dialog.Content>
        <Dialog.Actions>
          {vm.isSending ? (
            <ActivityIndicator color={Colors.blue} accessibilityLabel="Отправляется" />
          ) : (
            <Button
              onPress={() => void vm.sendAction()}
              textColor={theme.app.accent}
              labelStyle={styles.action}
              testID="new-report-send"
            >
              Отправить
            </Button>
          )}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.medium, fontWeight: '600', fontSize: 20 },
  action: { fontFamily: FontFamily.medium, fontWeight: '600', fontSize: 15 },
});
