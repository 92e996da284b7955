/** The texts of one sign-in alert, handed from the routing to the alert screen. */
export type AuthAlertTexts = { title: string; body: string };

let pending: AuthAlertTexts | undefined;

/**
 * The alert's texts travel in memory, never in the address: an address can come from any web
 * page or e-mail, and whatever it carried would read as the app's own error. Each alert the
 * routing opens is taken exactly once; an alert opened by address finds nothing here.
 */
export const authAlertHolder = {
  put(texts: AuthAlertTexts): void {
    pending = texts;
  },
  take(): AuthAlertTexts | undefined {
    const texts = pending;
    pending = undefined;
    return texts;
  },
};
