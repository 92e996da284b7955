/*
 * Checks the two decisions behind the payment frame on the web: which sandbox permissions an
 * address gets, and what a reply's status and content type say about the page. Both functions are
 * called directly, and `readableStatus` gets a fake request in place of `fetch`, so no network is
 * involved.
 */
import { frameSandbox, readableStatus } from './payment-frame';

const APP = 'http://127.0.0.1:8081';

describe('the payment frame on the web', () => {
  it.each([
    ['on the site, another origin', 'http://127.0.0.1:8703/payment/?a=1', true],
    ['on another host', 'https://pay.example.org/payment/', true],
    ['on the app’s own origin', `${APP}/payment/`, false],
    ['at an address that is none', 'not an address', false],
    ['at an address without an origin', 'data:text/html,<p>x</p>', false],
  ])('%s: keeps its own origin only off the app’s', (_, address, ownOrigin) => {
    // Compared as whole tokens: a substring search for "allow-top-navigation" would also hit the
    // permitted "allow-top-navigation-to-custom-protocols".
    const allowed = frameSandbox(address, APP).split(' ');
    // A `data:` address parses but has the origin "null", and "not an address" does not parse at
    // all; both must be refused an origin just like the app's own.
    expect(allowed.includes('allow-same-origin')).toBe(ownOrigin);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-top-navigation-to-custom-protocols',
      ]),
    );
    // Never the app's window.
    expect(allowed.filter((a) => /^allow-top-navigation(-by-user-activation)?$/.test(a))).toEqual(
      [],
    );
  });

  it.each([
    ['a page', 200, 'text/html; charset=utf-8', 'ok'],
    ['a page of XHTML', 200, 'application/xhtml+xml', 'ok'],
    ['an empty reply', 204, null, 'ok'],
    ['a reply of no kind it names', 200, null, 'ok'],
    ['a reply that is no page', 200, 'application/json; charset=utf-8', 'malformed'],
    ['a missing page', 404, 'application/json', 'rejected'],
    ['a refused one', 403, 'text/html', 'rejected'],
    ['a server error', 503, 'text/plain', 'server'],
  ] as const)(
    'reads %s (%i, %s) where the site allows it: %s',
    async (_, status, type, verdict) => {
      const headers: Record<string, string> = type ? { 'content-type': type } : {};
      // The body is null because `Response` refuses one with status 204; it also keeps `Response`
      // from adding a content type of its own, so a null `type` really arrives as a missing
      // header.
      const request = jest.fn(async () => new Response(null, { status, headers }));
      const signal = new AbortController().signal;
      expect(await readableStatus('http://site/payment/', signal, request)).toBe(verdict);
      expect(request).toHaveBeenCalledWith('http://site/payment/', {
        mode: 'cors',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        signal,
      });
    },
  );

  it('takes a reply it may not read, or none, as telling nothing', async () => {
    // `fetch` rejects with a TypeError both when CORS forbids reading and when the site is out of
    // reach, so one case stands for both.
    const request = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(
      await readableStatus('http://site/payment/', new AbortController().signal, request),
    ).toBe('ok');
  });
});
