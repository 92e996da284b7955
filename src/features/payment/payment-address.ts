import type { AuthModel } from '../account/models/auth-model';

/** Who pays, as the sign-in of this run of the app told it; empty texts where nothing is known. */
export type Payer = { fullName: string; phone: string; email: string };

export function payerOf(auth: AuthModel | undefined): Payer {
  const user = auth?.userInfo ?? null;
  return {
    fullName: user?.fullName ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
  };
}

/** A surrogate pair, or half of one standing alone. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * A value as an HTML form puts it into a query: a space becomes "+", everything but letters,
 * digits and "*-._" is percent-encoded in UTF-8. `encodeURIComponent` alone would leave "!'()~"
 * as they are and write a space as "%20", and would throw on half a surrogate pair, which has
 * no UTF-8 form: a form sends U+FFFD for it.
 */
export function formEncode(value: string): string {
  const whole = value.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD'));
  return encodeURIComponent(whole)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The site's payment page with the payer filled in, the keys in the order the site expects. */
export function paymentAddress(siteBaseUrl: string, payer: Payer): string {
  const query: [string, string][] = [
    ['student_fio', payer.fullName],
    ['payer_fio', payer.fullName],
    ['phone', payer.phone],
    ['email', payer.email],
  ];
  return siteBaseUrl + '/payment/?' + query.map(([k, v]) => `${k}=${formEncode(v)}`).join('&');
}
