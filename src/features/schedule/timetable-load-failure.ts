import { isRequestFailure } from '@/network/request-failure';
import { failureMessage } from '@/shell/failure-message';

/** A load that failed, as its failure view tells it: the reason, when a request gave one. */
export type LoadFailure = { readonly reason?: string };

export function loadFailureOf(error: unknown): LoadFailure {
  return isRequestFailure(error) ? { reason: failureMessage(error) } : {};
}

/**
 * A failed request has been shown and is done with; anything else is a bug, which goes on up to
 * the bloc so that it surfaces instead of hiding behind a retry.
 */
export function rethrowUnexpected(error: unknown): void {
  if (!isRequestFailure(error)) throw error;
}
