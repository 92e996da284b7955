/**
 * Jest setup of the screen tests, the first of their setup files: after each test, in this order,
 *
 * 1. the test must have let settle what it started that still changes the screen by itself: a
 *    snack bar still up (its own timer hides it some seconds later) or a dialog still fading out
 *    (it goes a frame later). On a fast machine the screen is unmounted before either happens;
 *    on a busy one it happens while the test still runs, outside act(), and fails the test, or
 *    the next one, by chance. Here it fails the test that left it, every time, saying what to
 *    wait for;
 * 2. Testing Library unmounts the screen (`unmount-screens.ts`, the next setup file);
 * 3. the shared checks (console.error, bugs caught by state holders) count what the unmount said
 *    as well, for this test rather than the next.
 */
import type { ReactTestInstance } from 'react-test-renderer';

type Screen = { root: ReactTestInstance };

/** The test's screen, or undefined if it drew none or unmounted it itself. */
function drawn(): ReactTestInstance | undefined {
  // Required here, not imported: importing Testing Library registers its clean-up, which must run
  // after this check.
  const { screen } = jest.requireActual<{ screen: Screen }>('@testing-library/react-native');
  try {
    return screen.root;
  } catch {
    return undefined;
  }
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

afterEach(() => {
  const root = drawn();
  if (!root) return;
  const unsettled: string[] = [];
  for (const bar of root.findAll(
    (n) => typeof n.type === 'string' && n.props.testID === 'snack-bar',
  ))
    unsettled.push(
      `the snack bar "${textOf(bar)}" is still up: close it (closeSnackBar) or let it go before the test ends`,
    );
  // The toolkit's dialog lets no touch through while it fades out, and is gone when it has.
  const closing = root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      n.props.accessibilityViewIsModal === true &&
      n.props.pointerEvents === 'none',
  );
  for (const dialog of closing)
    unsettled.push(
      `the dialog "${dialog.props.testID}" is still fading out: wait until it has gone (dialogGone)`,
    );
  if (unsettled.length > 0)
    throw new Error(`The test ended before what it started had settled:\n${unsettled.join('\n')}`);
});
