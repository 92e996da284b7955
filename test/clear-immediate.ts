/**
 * Jest setup: `clearImmediate` ignores anything that is not one of Node's own immediates.
 *
 * React Native's `StatusBar` keeps the handle of its pending update in a static field. A screen
 * drawn under Jest's fake timers leaves a fake handle there, and the next `StatusBar` mounted with
 * real timers clears it with Node's real `clearImmediate`. Node does not check what it is given:
 * it counts one immediate fewer than are queued, and whenever the worker has a single immediate
 * queued it waits until another one arrives. Everything that waits for an immediate (React Native
 * Testing Library's clean-up and `waitFor`, React's scheduler) then stalls now and then in that
 * worker, in every later test file it runs.
 */
const probe = setImmediate(() => undefined);
const NodeImmediate = probe.constructor;
clearImmediate(probe);

/** `clearImmediate` that hands Node only its own immediates. */
export function guardedClearImmediate(
  nodeClearImmediate: (handle: NodeJS.Immediate) => void,
): typeof clearImmediate {
  return ((handle?: unknown) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
  }) as typeof clearImmediate;
}

globalThis.clearImmediate = guardedClearImmediate(globalThis.clearImmediate);
