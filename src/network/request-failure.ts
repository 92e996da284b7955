import { isAxiosError } from 'axios';

import { JsonShapeError } from '@/core/json';
import { SecureStoreReadError } from '@/platform/secure-store/secure-store.types';

import { RefreshReplyError, SessionEndedError } from './token-interceptor';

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
  | 'rejected'
  /** The device's own store could not be read this time. */
  | 'storage'
  /** Anything else: a fault of the app itself. */
  | 'unexpected';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof JsonShapeError || error instanceof RefreshReplyError) return 'malformed';
  if (error instanceof SecureStoreReadError) return 'storage';
  // The user signed out (or another one signed in) while this request waited for a refresh.
  if (error instanceof SessionEndedError) return 'session';
  if (!isAxiosError(error)) return 'unexpected';
  const status = error.response?.status;
  if (status === undefined) {
    // A request that waited on a token refresh, or whose token could not be read, fails as that
    // did: a refused refresh is a rejected session, an unreachable one a connection failure.
    const cause: unknown = error.cause;
    if (cause !== error && (isAxiosError(cause) || isKnownCause(cause))) return failureKind(cause);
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

function isKnownCause(cause: unknown): boolean {
  return (
    cause instanceof SessionEndedError ||
    cause instanceof SecureStoreReadError ||
    cause instanceof JsonShapeError ||
    cause instanceof RefreshReplyError
  );
}

/** Only this signs a user out: every other failure keeps the session and offers a retry. */
export function isSessionRejected(error: unknown): boolean {
  // A session that ended while the request waited has been left already; signing out again
  // would end whichever session came after it.
  return failureKind(error) === 'session' && !endedMeanwhile(error);
}

function endedMeanwhile(error: unknown): boolean {
  return (
    error instanceof SessionEndedError ||
    (isAxiosError(error) && error.cause !== error && endedMeanwhile(error.cause))
  );
}

/**
 * A request that failed or a reply that does not read as its record: what a load-failure view
 * reports. Anything else thrown while loading is a bug, not a failure to show and forget.
 */
export function isRequestFailure(error: unknown): boolean {
  return isAxiosError(error) || isKnownCause(error);
}
