/**
 * Jest setup: anything written to `console.error` fails the test that wrote it. React reports
 * its warnings there (an update outside `act()`, a key missing from a list), and a test that
 * passes over them hides the fault they point at.
 */
const written: string[] = [];

/**
 * Warnings raised inside libraries for reasons no test of ours can change: React Native's own
 * Animated looks up the native view of an animation driven natively, which React reports under
 * StrictMode.
 */
const libraryWarnings = [/^%s is deprecated in StrictMode\. .*findNodeHandle/];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args
      .map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a)))
      .join(' ');
    if (!libraryWarnings.some((w) => w.test(text))) written.push(text);
  });
});

afterEach(() => {
  const seen = written.splice(0);
  if (seen.length > 0) {
    throw new Error(`console.error was called ${seen.length} time(s):\n\n${seen.join('\n\n')}`);
  }
});
