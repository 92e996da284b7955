/**
 * http, https, ftp and ftps addresses whose host is a domain name, "localhost", a dotted IPv4
 * address or a bracketed IPv6 address, with an optional port and a path without white space.
 */
export const LINK_PATTERN = String.raw`^(?:http|ftp)s?://(?:(?:[A-Z0-9](?:[A-Z0-9-]{0,61}[A-Z0-9])?\.)+(?:[A-Z]{2,6}\.?|[A-Z0-9-]{2,}\.?)|localhost|\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[?[A-F0-9]*:[A-F0-9:]+\]?)(?::\d+)?(?:/?|[/?]\S+)$`;

// Case-insensitive only: not multi-line, so "$" is the end of the whole text, and "." stops at
// line ends, so a second line never slips through behind a good first one.
const link = new RegExp(LINK_PATTERN, 'i');

/** Whether the whole text is an address a link button may open. */
export function isLink(text: string): boolean {
  return link.test(text);
}
