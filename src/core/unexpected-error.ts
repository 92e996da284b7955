/**
 * A handler ends quietly on a failure it meets in the world (a request, a reply, the store): the
 * state stays as it was and the screen decides what to show. An error the engine raises for a
 * mistake in our own code is another matter: swallowed, it would look exactly like a slow server.
 */
const MISTAKES = new Set(['TypeError', 'ReferenceError', 'RangeError']);

/**
 * Judged by name rather than by `instanceof`, so that an error made in another realm (a test
 * environment, a native module) counts the same.
 */
export function isUnexpectedError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && MISTAKES.has(name);
}

export type UnexpectedErrorReporter = (error: unknown) => void;

// Thrown again outside the promise chain that caught it, so the platform's error screen shows it.
const rethrowLater: UnexpectedErrorReporter = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

// A release build has nobody to show a mistake to; the state simply stays as it was.
let reporter: UnexpectedErrorReporter =
  typeof __DEV__ !== 'undefined' && __DEV__ ? rethrowLater : () => undefined;

/** Replaces where mistakes go (the test setup collects them); returns the previous reporter. */
export function setUnexpectedErrorReporter(next: UnexpectedErrorReporter): UnexpectedErrorReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** For every failure a holder caught without handling it: passes on only our own mistakes. */
export function surfaceIfUnexpected(error: unknown): void {
  if (isUnexpectedError(error)) reporter(error);
}
