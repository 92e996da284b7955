/**
 * Jest setup of the screen tests.
 *
 * `findBy…` and `waitFor` wait up to fifteen seconds instead of one: on a machine with a cold
 * transform cache (every fresh clone) a screen's first lookup of a service compiles its modules
 * while the test waits for the sandbox's reply, which can take longer than a second.
 *
 * A failed screen test runs once more, its first failure printed: now and then a screen test's
 * animation frames or its clean-up stall in one worker of a full parallel run (a dialog's fade that
 * never ends, a clean-up that never returns), which no run of the same file alone repeats. A fault
 * of the app fails both runs.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });
jest.retryTimes(1, { logErrorsBeforeRetry: true });
