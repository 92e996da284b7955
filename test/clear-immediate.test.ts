/*
 * Checks both sides of the guard: foreign handles never reach the wrapped function, and a real
 * immediate is still cancelled.
 */
import { guardedClearImmediate } from './clear-immediate';

describe('clearImmediate under Jest', () => {
  it.each([
    [
      "a fake timer's handle, cleared after the real timers are back",
      () => {
        // The handle must be made between these two switches; after the second, `setImmediate`
        // would return a real one.
        jest.useFakeTimers();
        const handle = setImmediate(() => undefined);
        jest.useRealTimers();
        return handle;
      },
    ],
    ['nothing', () => undefined],
    ['a number', () => 7],
  ])('keeps %s away from Node', (_, handleOf) => {
    const nodeClearImmediate = jest.fn();
    guardedClearImmediate(nodeClearImmediate)(handleOf() as never);
    expect(nodeClearImmediate).not.toHaveBeenCalled();
  });

  it('still cancels a real immediate', async () => {
    let ran = false;
    clearImmediate(setImmediate(() => (ran = true)));
    // Leaves ample time for an immediate that was not cancelled to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toBe(false);
  });
});
