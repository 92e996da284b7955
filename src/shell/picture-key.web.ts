// The browser has the digest built in (the web secure store relies on the same WebCrypto), so
// the web bundle carries no hash library of its own. The key is the same hex SHA-256 as on a
// phone.

/** The cache key of an address: its hash, so no token in an address reaches the disk. */
export async function pictureKey(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
