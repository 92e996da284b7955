const ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
]);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
/** Path forms that carry the identifier as their second segment. */
const PATH_FORMS = new Set(['embed', 'shorts', 'live', 'v', 'e']);
/** The embed page of a playlist: shaped like an identifier, but no single video to play. */
const PLAYLIST = 'videoseries';

/**
 * The video service's identifier in any of its usual address forms: the watch page
 * ("youtube.com/watch?v=…", the mobile and music hosts too), the short link ("youtu.be/…"),
 * the embed page (also the privacy-enhanced host), shorts, live streams, old "/v/" links, and a
 * bare identifier. Anything else, including another site that merely contains one of these
 * names, gives null.
 */
export function videoIdOf(address: string): string | null {
  const text = address.trim();
  if (ID.test(text)) return text;
  // Read by hand rather than with `URL`: the native runtime's `URL` is a loose approximation,
  // and the answer must be the same on the phone, on the web and in tests.
  const parts = ADDRESS.exec(text);
  if (!parts) return null;
  const [, , authority = '', path = '', query = ''] = parts;
  // Credentials in front of a host ("youtube.com@elsewhere") hide where the address leads.
  if (authority.includes('@')) return null;
  const host = authority.replace(/:\d+$/, '').toLowerCase();
  const segments = path.split('/').filter((s) => s !== '');
  let id: string | undefined;
  if (host === 'youtu.be') id = segments[0];
  else if (WATCH_HOSTS.has(host) && segments.length === 1 && segments[0] === 'watch')
    id = queryValue(query, 'v');
  else if (EMBED_HOSTS.has(host) && PATH_FORMS.has(segments[0] ?? '')) id = segments[1];
  return id !== undefined && id !== PLAYLIST && ID.test(id) ? id : null;
}

/** Scheme (http or https, or none), authority, path, query; a fragment may follow. */
const ADDRESS = /^(?:(https?):\/\/)?([^/?#\s]+)([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i;

function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== key) continue;
    try {
      return decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The embed page the player shows; the player's own settings ride in its query. */
export function embedAddressOf(id: string): string {
  const query = [
    // The video's own controls, which the service hides a few seconds after the last touch.
    'controls=1',
    'playsinline=1',
    // Suggestions at the end come from the same channel only.
    'rel=0',
    'fs=1',
  ].join('&');
  return `https://www.youtube-nocookie.com/embed/${id}?${query}`;
}
