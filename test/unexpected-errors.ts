import { setUnexpectedErrorReporter } from '@/core/unexpected-error';

/**
 * Jest setup: a mistake a state holder caught (a TypeError in a handler, say) fails the test that
 * caused it, instead of leaving a state that merely looks like a slow server.
 */
const caught: unknown[] = [];

setUnexpectedErrorReporter((error) => caught.push(error));

/** For a test that provokes a mistake on purpose: hands over what was caught, and forgets it. */
export function takeUnexpectedErrors(): unknown[] {
  return caught.splice(0);
}

afterEach(() => {
  const [first, ...more] = takeUnexpectedErrors();
  if (first === undefined) return;
  if (more.length > 0) {
    throw new AggregateError([first, ...more], 'State holders caught mistakes of their own');
  }
  throw first;
});
