import { isAxiosError } from 'axios';

import { JsonShapeError } from '@/core/json';
import { DownloadsFolderError } from '@/platform/downloads/downloads.types';
import { SecureStoreReadError } from '@/platform/secure-store/secure-store.types';

import { RefreshReplyError, SessionEndedError } from './token-interceptor';

/** What went wrong with a request, in the terms a screen chooses its message and control by. */
export type FailureKind =
  /** No reply at all: no network, the server down, the connection dropped. */
  | 'connection'
  /** The server took longer than the client waits. */
  | 'timeout'
  /** The server no longer accepts this sign-in: a 401 that the token refresh could not repair. */
  | 'session'
  /** A 403: the session is good, but this user may not have what was asked for. */
  | 'refused'
  /** A 5xx reply. */
  | 'server'
  /** A reply that does not read as what was asked for (broken JSON, a record of the wrong shape). */
  | 'malformed'
  /** Any other error status: the server refused the request as it was sent. */
  | 'rejected'
  /** The device's own storage (the secure store, the downloads folder) failed this time. */
  | 'storage'
  /** Anything else: a bug of the app itself, never a failure of the world. */
  | 'unexpected';

/**
 * A reply that came but is not what was asked for, beyond what the JSON readers check (a
 * download that is no document, say).
 */
export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';
}

export function failureKind(error: unknown): FailureKind {
  if (
    error instanceof JsonShapeError ||
    error instanceof RefreshReplyError ||
    error instanceof MalformedReplyError
  )
    return 'malformed';
  if (error instanceof SecureStoreReadError || error instanceof DownloadsFolderError)
    return 'storage';
  // The user signed out (or another one signed in) while this request waited for a refresh.
  if (error instanceof SessionEndedError) return 'session';
  if (!isAxiosError(error)) return 'unexpected';
  const status = error.response?.status;
  if (status === undefined) {
    // A request that waited on a token refresh, or whose token could not be read, fails as that
    // did: a refused refresh is a rejected session, an unreachable one a connection failure.
    const cause: unknown = error.cause;
    if (cause !== error && isRequestFailure(cause)) return failureKind(cause);
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'timeout';
    // A body that did not parse as JSON.
    if (error.code === 'ERR_BAD_RESPONSE') return 'malformed';
    return 'connection';
  }
  if (status === 401) return 'session';
  if (status === 403) return 'refused';
  if (status >= 500) return 'server';
  // A successful status that still failed: its body did not parse.
  if (status < 300) return 'malformed';
  return 'rejected';
}

/**
 * The one rule that tells a failure of the world from a bug of ours: any kind `failureKind`
 * knows (a failed request, an unreadable reply, a store or folder that failed this time) is a
 * failure to show the user. Anything else is a bug: it surfaces in development and fails the
 * test that caused it, and a release build shows it as a failed load all the same.
 */
export function isRequestFailure(error: unknown): boolean {
  return failureKind(error) !== 'unexpected';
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

/** The longest reason of the server's that is shown as it came; a longer one is no message. */
const MAX_REASON_LENGTH = 300;

/**
 * The server's own words for a request it refused (a 4xx other than a rejected session, with a
 * "message" text in its reply), or undefined when it gave none worth showing.
 */
export function refusalReason(error: unknown): string | undefined {
  const kind = failureKind(error);
  if ((kind !== 'rejected' && kind !== 'refused') || !isAxiosError(error)) return undefined;
  return replyText(error.response?.data, 'message');
}

/** A text the server put under `key` in a failure's reply, trimmed; undefined when there is none. */
export function failureReplyText(error: unknown, key: string): string | undefined {
  return isAxiosError(error) ? replyText(error.response?.data, key) : undefined;
}

function replyText(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const text = (data as Record<string, unknown>)[key];
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.length <= MAX_REASON_LENGTH ? trimmed : undefined;
}

/**
 * For a handler that has shown a failure in its state: a failure of the world is done with; a bug
 * goes on up to its holder, which passes it on to be seen.
 */
export function rethrowUnexpected(error: unknown): void {
  if (!isRequestFailure(error)) throw error;
}
