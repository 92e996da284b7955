import { paymentAddress } from '../../src/features/payment/payment-address';
import { buildApps, SandboxState } from '../server';

const SITE = 'http://site.test';
const site = buildApps(new SandboxState({}), () => '').site;
const fetch = (address: string) => site.request(address);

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
    expect(valueOf(html, 'email')).toBe('a+b&#38;&#34;c&#34;@x.org');
  });

  it.each(['/payment/offer/', '/payment/confirm/?payer_fio=%D0%90&amount=100'])(
    'serves its second pages: %s',
    async (path) => {
      expect((await fetch(SITE + path)).status).toBe(200);
    },
  );
});
