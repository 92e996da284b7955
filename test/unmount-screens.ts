/**
 * Jest setup of the screen tests, the second of their setup files (see `screens-end-settled.ts`):
 * importing Testing Library here registers its clean-up, which unmounts the test's screen, before
 * the shared checks that follow. A snack bar's text lives outside any screen: whatever a test left
 * there is taken away after the unmount, so that the next test's screen does not show it again.
 */
import '@testing-library/react-native';

afterEach(() => {
  // Required here, once the test file has set up its mocks, rather than imported before them.
  const { hideText, showText } =
    jest.requireActual<typeof import('@/shell/snack-bar')>('@/shell/snack-bar');
  hideText(showText('', 0));
});
