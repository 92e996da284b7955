import type { PageFailure } from './views/payment-page.types';

/** What reading the site's reply told: nothing against it, or why the page failed. */
export type Verdict = 'ok' | Exclude<PageFailure, 'timeout' | 'connection'>;

/**
 * What the payment page may do in the app's frame on the web. Its own scripts and forms run; a
 * link it opens in a new window opens in a new tab, out of the sandbox, as it would in a
 * browser; a telephone or mail link goes to the system. It never navigates the app's window
 * ("allow-top-navigation" is left out). On an origin other than the app's it keeps its own
 * origin, so that its storage and cookies work; on the app's own origin it gets none (scripts
 * and the app's origin together could lift the sandbox and reach the app's storage, where the
 * session lives), and runs in an origin of its own without storage.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const allowed = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-top-navigation-to-custom-protocols',
  ];
  if (originOf(address) !== appOrigin && originOf(address) !== null) {
    allowed.push('allow-same-origin');
  }
  return allowed.join(' ');
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The site's answer to the page address, where the site lets other origins read it (CORS): an
 * error status is a failed page, and so is a reply that is no web page (a bare JSON answer would
 * show in the frame as raw text). A reply that cannot be read tells nothing (the site may allow
 * no reading, or may be out of reach): the frame shows what the browser has.
 */
export async function readableStatus(
  address: string,
  signal: AbortSignal,
  request: typeof fetch = fetch,
): Promise<Verdict> {
  let status: number;
  let type: string | null;
  try {
    const reply = await request(address, {
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    status = reply.status;
    type = reply.headers.get('content-type');
  } catch {
    return 'ok';
  }
  if (status >= 400) return status >= 500 ? 'server' : 'rejected';
  return isWebPage(type) ? 'ok' : 'malformed';
}

/** A reply that says nothing of its kind is taken as the page it was asked for. */
function isWebPage(contentType: string | null): boolean {
  if (contentType === null) return true;
  return /^(text\/html|application\/xhtml\+xml)\b/i.test(contentType.trim());
}
