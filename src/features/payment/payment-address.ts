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

/**
 * A value as an HTML form puts it into a query: a space becomes "+", everything but letters,
 * digits and "*-._" is percent-encoded in UTF-8. `encodeURIComponent` alone would leave "!'()~"
 * as they are and write a space as "%20".
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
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
