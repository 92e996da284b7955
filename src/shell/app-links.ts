import { settings } from '@/config/settings';

/** The app's own scheme ("scheme" of the app config): "tarvo://debts" opens the debts. */
export const APP_SCHEME = 'tarvo';

/**
 * Where the app's links live under the site's address: "<site>/app/debts" opens the debts. A
 * folder of their own, so that the app claims none of the site's pages (the site's "/payment/"
 * is a page of the site, not the app's payment screen); Android hands the app only this folder.
 */
export const SITE_LINK_FOLDER = '/app';

/** What a link that names no screen of the app opens: a path no route has, the not-found page. */
export const UNKNOWN_LINK_PATH = '/+unknown-link';

/**
 * Scheme, host (with its port) and the rest of an absolute address; undefined for a path. The
 * host keeps its case: in "tarvo://teacherSchedule" it is the route's name.
 */
function partsOf(url: string): { scheme: string; host: string; rest: string } | undefined {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is.exec(url);
  return m ? { scheme: m[1]!.toLowerCase(), host: m[2]!, rest: m[3]! } : undefined;
}

/** A path and what follows it ("?…", "#…"), the path with one leading slash and none trailing. */
function tidy(address: string): { path: string; tail: string } {
  const [, path = '', tail = ''] = /^([^?#]*)(.*)$/s.exec(address)!;
  return { path: `/${path}`.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1'), tail };
}

/**
 * The app's path for a link it was opened with: "tarvo://teacherSchedule?prepId=7" and
 * "<site>/app/teacherSchedule?prepId=7" both give "/teacherSchedule?prepId=7". Any other
 * address (another host, a page of the site outside the links' folder) opens the not-found page
 * rather than a screen it does not name.
 */
export function appPathOfLink(url: string, siteBaseUrl: string = settings.siteBaseUrl): string {
  const link = partsOf(url);
  if (!link) {
    const { path, tail } = tidy(url);
    return path + tail;
  }
  if (link.scheme === APP_SCHEME) {
    // In "tarvo://debts" the address's host is the path's first segment.
    const { path, tail } = tidy(link.host + link.rest);
    return path + tail;
  }
  const site = partsOf(siteBaseUrl);
  // Host names compare without case; the path after them does not.
  if (site && link.scheme === site.scheme && link.host.toLowerCase() === site.host.toLowerCase()) {
    const folder = tidy(site.rest + SITE_LINK_FOLDER).path;
    const { path, tail } = tidy(link.rest);
    if (path === folder) return `/${tail}`;
    if (path.startsWith(`${folder}/`)) return path.slice(folder.length) + tail;
  }
  return UNKNOWN_LINK_PATH;
}

/** The router's hook for every link the system opens the app with (on a phone). */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return appPathOfLink(path);
}
