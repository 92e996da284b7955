/**
 * A holder ends quietly on a failure it meets in the world (a request, a reply, the store): the
 * screen shows it. Anything else is a bug of ours, and swallowed it would look exactly like a
 * slow server; so it is passed on to be seen. Which is which is the network layer's one rule
 * (`isRequestFailure`), handed in at start-up: this layer knows nothing of requests.
 */
export type FailureClassifier = (error: unknown) => boolean;

// Until the app says otherwise nothing counts as a failure of the world: every error surfaces.
let isFailureOfTheWorld: FailureClassifier = () => false;

/** Sets the rule that tells a failure to show from a bug; returns the previous rule. */
export function setFailureClassifier(next: FailureClassifier): FailureClassifier {
  const previous = isFailureOfTheWorld;
  isFailureOfTheWorld = next;
  return previous;
}

/** Whether `error` is a bug of ours rather than a failure to show the user. */
export function isUnexpectedError(error: unknown): boolean {
  return !isFailureOfTheWorld(error);
}

export type UnexpectedErrorReporter = (error: unknown) => void;

// Thrown again outside the promise chain that caught it, so the platform's error screen shows it.
const rethrowLater: UnexpectedErrorReporter = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

// A release build has nobody to show a bug to; the screen shows it as a failed load.
let reporter: UnexpectedErrorReporter =
  typeof __DEV__ !== 'undefined' && __DEV__ ? rethrowLater : () => undefined;

/** Replaces where bugs go (the test setup collects them); returns the previous reporter. */
export function setUnexpectedErrorReporter(next: UnexpectedErrorReporter): UnexpectedErrorReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** For every error a holder caught: passes on the bugs, lets the failures of the world be. */
export function surfaceIfUnexpected(error: unknown): void {
  if (isUnexpectedError(error)) reporter(error);
}
