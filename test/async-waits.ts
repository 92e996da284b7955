/**
 * Jest setup of the screen tests.
 *
 * `findBy…` and `waitFor` wait up to fifteen seconds instead of one: on a machine with a cold
 * transform cache (every fresh clone) a screen's first lookup of a service compiles its modules
 * while the test waits for the sandbox's reply, which can take longer than a second.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });
