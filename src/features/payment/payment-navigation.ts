/**
 * What the payment page may do inside the app's web view. Pages load only over http and https.
 * The schemes below belong to the phone's own apps and are handed to them, but only for a link
 * the user really tapped: a page must not dial or write by itself. Everything else ("file:",
 * "intent:", "javascript:", custom schemes of other apps) is neither loaded nor handed over.
 */
const HANDED_OVER = /^(tel|mailto|sms):/i;
const WEB_PAGE = /^https?:\/\//i;
/** Blank frames a page builds for itself; never a page of their own. */
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

export function mayLoad(url: string, isTopFrame = true): boolean {
  return WEB_PAGE.test(url) || (!isTopFrame && BLANK_FRAME.test(url));
}

/** A fresh secret per page view: a tap report without it did not come from our own listener. */
export function tapNonce(random: () => number = Math.random): string {
  let nonce = '';
  while (nonce.length < 32) nonce += Math.floor(random() * 2 ** 32).toString(36);
  return nonce.slice(0, 32);
}

/**
 * Runs in the page before its own scripts. It reports a real tap (`isTrusted`: a script's
 * synthetic click is not one) on a link to one of the phone's apps, and keeps the web view from
 * following any link that is not a web page. It holds its own reference to the bridge, so a page
 * that replaces `window.ReactNativeWebView` later neither sees the secret nor silences it.
 */
export function tapListenerScript(nonce: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var post = bridge.postMessage.bind(bridge);
  var nonce = ${JSON.stringify(nonce)};
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || /^https?:/i.test(link.href)) return;
    event.preventDefault();
    if (event.isTrusted && ${HANDED_OVER.toString()}.test(link.href)) {
      post(JSON.stringify({ nonce: nonce, tapped: link.href }));
    }
  }, true);
})();
true;`;
}

/** The address of a tapped link to hand over, from a message of the page; null for any other. */
export function tappedLink(message: string, nonce: string): string | null {
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { nonce: given, tapped } = data as { nonce?: unknown; tapped?: unknown };
  if (given !== nonce || typeof tapped !== 'string' || !HANDED_OVER.test(tapped)) return null;
  return tapped;
}
