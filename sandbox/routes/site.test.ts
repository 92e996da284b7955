/*
 * Tests the sandbox's public site through its replies: the payment page's prefilled form, its
 * second pages, and the headers that decide whether other origins may use them. The two apps used
 * here are built over one state, so a setting posted to the main app's control route shows in the
 * site app's next reply. That state outlives a single test and is therefore reset before each one.
 */
import { paymentAddress } from '../../src/features/payment/payment-address';
import { buildApps, SandboxState } from '../server';

const SITE = 'http://site.test';
const state = new SandboxState({});
const apps = buildApps(state, () => '');
const site = apps.site;
/**
 * Hides the global fetch within this module. Requests go straight to the app object, with no
 * network, and carry a foreign origin as a page of another site would.
 */
const fetch = (address: string) =>
  site.request(address, { headers: { origin: 'http://app.test' } });

/** Sets the site's switch through the sandbox's control, as a journey does. */
async function switchSite(body: object): Promise<number> {
  const res = await apps.main.request('/__sandbox/site', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is returned rather than asserted, because one test expects the control to refuse
  // with 400.
  return res.status;
}

// Without this, a policy or fault set by one test would still apply in the next.
beforeEach(() => state.reset());

/**
 * Gives the attribute's raw text, entities not decoded, or undefined if the field is absent. The
 * match ends at the first double quote, so an unescaped quote in a value would cut it short and
 * fail the comparison.
 */
const valueOf = (html: string, key: string) =>
  new RegExp(`name="${key}" id="${key}" value="([^"]*)"`).exec(html)?.[1];

describe("the site's payment page", () => {
  it('shows each of the four values it was given, escaped', async () => {
    const payer = {
      fullName: 'Петрова Анна Сергеевна',
      phone: '+7 900 123-45-67',
      email: 'a+b&"c"@x.org',
    };
    const res = await fetch(paymentAddress(SITE, payer));
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(valueOf(html, 'student_fio')).toBe(payer.fullName);
    expect(valueOf(html, 'payer_fio')).toBe(payer.fullName);
    expect(valueOf(html, 'phone')).toBe(payer.phone);
    // `&` is character 38 and `"` is 34, hence these entities. The plus sign survives only if the
    // address encoded it, since a bare `+` in a query reads as a space.
    expect(valueOf(html, 'email')).toBe('a+b&#38;&#34;c&#34;@x.org');
  });

  it.each(['/payment/offer/', '/payment/confirm/?payer_fio=%D0%90&amount=100'])(
    'serves its second pages: %s',
    async (path) => {
      expect((await fetch(SITE + path)).status).toBe(200);
    },
  );
});

describe("the site's switch", () => {
  it.each(['/payment/', '/payment/offer/', '/'])(
    '%s: no resource policy and readable by other origins, until switched',
    async (path) => {
      const before = await fetch(SITE + path);
      expect(before.headers.get('cross-origin-resource-policy')).toBeNull();
      expect(before.headers.get('access-control-allow-origin')).toBe('*');

      expect(await switchSite({ resourcePolicy: 'same-origin', readable: false })).toBe(200);
      const after = await fetch(SITE + path);
      expect(after.status).toBe(200);
      expect(after.headers.get('cross-origin-resource-policy')).toBe('same-origin');
      expect(after.headers.get('access-control-allow-origin')).toBeNull();

      // An empty body puts the defaults back: the policy header is gone again.
      expect(await switchSite({})).toBe(200);
      expect((await fetch(SITE + path)).headers.get('cross-origin-resource-policy')).toBeNull();
    },
  );

  it('covers a fault reply too, and refuses a policy that is none', async () => {
    await switchSite({ resourcePolicy: 'same-origin' });
    // The fault is keyed by path and replaces the page's reply, yet the policy header must still
    // be on it.
    state.faults.set('/payment/', { status: 503 });
    const res = await fetch(SITE + '/payment/');
    expect(res.status).toBe(503);
    expect(res.headers.get('cross-origin-resource-policy')).toBe('same-origin');
    expect(await switchSite({ resourcePolicy: 'anyone' })).toBe(400);
  });
});
