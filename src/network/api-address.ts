import { settings } from '@/config/settings';

/** The bases the access token may travel to: the main API and the dean's-office API. */
export function configuredApiBaseUrls(): string[] {
  return [settings.mainApiBaseUrl, settings.deanApiBaseUrl];
}

/**
 * Whether an address lies on one of the API bases, scheme, host and port alike. Compared as text
 * rather than through a URL parser: the platform's parser is a lenient pattern match, and a
 * lookalike such as "https://api.example@elsewhere/" must never pass for the API.
 */
export function isApiAddress(address: string, apiBaseUrls: readonly string[]): boolean {
  return apiBaseUrls.some((base) => {
    if (base === '') return false;
    if (address.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return false;
    const next = address.charAt(base.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
