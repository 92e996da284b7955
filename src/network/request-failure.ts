import { isAxiosError } from 'axios';

/** What went wrong with a request, in the terms a screen chooses its message by. */
export type FailureKind =
  /** No reply at all: no network, the server down, the connection dropped. */
  | 'connection'
  /** The server took longer than the client waits. */
  | 'timeout'
  /** The server refused this session (401 or 403 that the token refresh could not repair). */
  | 'session'
  /** A 5xx reply. */
  | 'server'
  /** A reply that does not read as what was asked for (broken JSON, a record of the wrong shape). */
  | 'malformed'
  /** Any other error status. */
  | 'rejected';

export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'malformed';
  const status = error.response?.status;
  // A request that waited for a token refresh fails with the refresh's failure as its cause: a
  // refused refresh is a rejected session, an unreachable one a connection failure.
  const cause: unknown = (error as { cause?: unknown }).cause;
  if (status === undefined && cause !== error && isAxiosError(cause)) return failureKind(cause);
  if (status === undefined) {
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'timeout';
    // A body that did not parse as JSON.
    if (error.code === 'ERR_BAD_RESPONSE') return 'malformed';
    return 'connection';
  }
  if (status === 401 || status === 403) return 'session';
  if (status >= 500) return 'server';
  // A successful status that still failed: its body did not parse.
  if (status < 300) return 'malformed';
  return 'rejected';
}

/** Only this signs a user out: every other failure keeps the session and offers a retry. */
export function isSessionRejected(error: unknown): boolean {
  return failureKind(error) === 'session';
}
