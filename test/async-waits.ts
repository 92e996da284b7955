/**
 * Jest setup of the screen tests.
 *
 * `findBy…` and `waitFor` wait up to fifteen seconds instead of one: on a machine with a cold
 * transform cache (every fresh clone) a screen's first lookup of a service compiles its modules
 * while the test waits for the sandbox's reply, which can take longer than a second.
 *
 * flash-list marks itself loaded in the animation frame after its first layout, a state update
 * that nothing draws (it only calls an `onLoad` the app does not pass) and that lands outside
 * any act() whenever a busy machine delays the frame: the lists here go without it.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });

jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad'),
  useOnListLoad: () => ({ isLoaded: true }),
}));
