import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { AppRouting, textExtra } from './app-routing';
import { DialogPage, ErrorDialog, FALLBACK_ALERT_BODY, FALLBACK_ALERT_TITLE } from './error-dialog';

/** "/auth/alert": the sign-in error over the signed-out menu. */
export function AuthAlertScreen() {
  const extra = useLocalSearchParams<{ title?: string; body?: string }>();
  const close = useCallback(() => AppRouting.closeDialog('/auth'), []);
  return (
    <DialogPage onDismiss={close}>
      <ErrorDialog
        title={textExtra(extra.title) ?? FALLBACK_ALERT_TITLE}
        body={textExtra(extra.body) ?? FALLBACK_ALERT_BODY}
        onClose={close}
      />
    </DialogPage>
  );
}
