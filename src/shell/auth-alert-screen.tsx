import { useCallback, useState } from 'react';

import { AppRouting } from './app-routing';
import { authAlertHolder } from './auth-alert-holder';
import { DialogPage, ErrorDialog, FALLBACK_ALERT_BODY, FALLBACK_ALERT_TITLE } from './error-dialog';

/**
 * "/auth/alert": the sign-in error over the signed-out menu. Its texts come only from the
 * routing; whatever an address carries in its query is ignored.
 */
export function AuthAlertScreen() {
  const [texts] = useState(() => authAlertHolder.take());
  const close = useCallback(() => AppRouting.closeDialog('/auth'), []);
  const title = texts?.title ?? FALLBACK_ALERT_TITLE;
  return (
    <DialogPage onDismiss={close} name={title} role="alertdialog">
      <ErrorDialog title={title} body={texts?.body ?? FALLBACK_ALERT_BODY} onClose={close} />
    </DialogPage>
  );
}
