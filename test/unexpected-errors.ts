import { setFailureClassifier, setUnexpectedErrorReporter } from '@/core/unexpected-error';
import { isRequestFailure } from '@/network/request-failure';

/**
 * Jest setup: a bug a state holder caught (a TypeError in a handler, a plain Error from a fake,
 * anything that is no failure of the world) fails the test that caused it, instead of leaving a
 * screen that merely looks like a failed load. The rule is the app's own, set as start-up sets it.
 */
const caught: unknown[] = [];

setFailureClassifier(isRequestFailure);
setUnexpectedErrorReporter((error) => caught.push(error));

/** For a test that provokes a bug on purpose: hands over what was caught, and forgets it. */
export function takeUnexpectedErrors(): unknown[] {
  return caught.splice(0);
}

afterEach(() => {
  const [first, ...more] = takeUnexpectedErrors();
  if (first === undefined) return;
  if (more.length > 0) {
    throw new AggregateError([first, ...more], 'State holders caught bugs of their own');
  }
  throw first;
});
