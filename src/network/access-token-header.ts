/**
 * The header that carries the access token. A module of its own, so that code naming it (a
 * repository's request options) does not load the HTTP client with it.
 */
export const ACCESS_TOKEN_HEADER = 'x-access-token';
