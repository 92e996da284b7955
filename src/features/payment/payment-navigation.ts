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
 * following any link that is not a web page. Everything it calls at tap time it takes now, before
 * the page can replace it: the bridge (so a page that swaps `window.ReactNativeWebView` neither
 * sees the secret nor silences it), `closest` (a replaced one could point a tap beside any link at
 * a number of the page's choosing) and the JSON writer (a replaced one would be handed the secret).
 * The report is written around the secret rather than from an object: writing an object looks up
 * a `toJSON` that the page may have put on every object.
 */
export function tapListenerScript(nonce: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var post = bridge.postMessage.bind(bridge);
  var quote = JSON.stringify;
  var closest = Function.prototype.call.bind(Element.prototype.closest);
  var prevent = Function.prototype.call.bind(Event.prototype.preventDefault);
  var nonce = ${JSON.stringify(nonce)};
  var head = '{"nonce":' + quote(nonce) + ',"tapped":';
  window.addEventListener('click', function (event) {
    var link = null;
    try {
      link = closest(event.target, 'a[href]');
    } catch (notAnElement) {
      return;
    }
    if (!link) return;
    var href = link.href;
    var isText = typeof href === 'string';
    if (isText && /^https?:/i.test(href)) return;
    prevent(event);
    if (isText && event.isTrusted && ${HANDED_OVER.toString()}.test(href)) {
      post(head + quote(href) + '}');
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
