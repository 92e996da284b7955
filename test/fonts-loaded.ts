/**
 * Jest setup: every font counts as loaded. An icon would otherwise load its font after the first
 * render and draw itself again outside the test's control (React's act() warning); there are no
 * font files to load in Jest anyway.
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
