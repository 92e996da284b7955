/** Moments of the start-up left on the performance timeline, where the benchmark reads them. */
export const StartMarks = {
  /** The root component's module ran: everything it imports has been evaluated. */
  bundleEvaluated: 'bundle-evaluated',
  /** The loading screen has read the stored token and knows where it goes. */
  tokenDecision: 'token-decision',
} as const;

type Timeline = { mark?: (name: string) => unknown };

/**
 * Leaves a named moment on the timeline. Engines without `performance.mark` get nothing, and a
 * timeline that refuses the mark never gets in the way of the start-up it measures.
 */
export function markMoment(name: string): void {
  const timeline = (globalThis as { performance?: Timeline }).performance;
  if (typeof timeline?.mark !== 'function') return;
  try {
    timeline.mark(name);
  } catch {
    // Measuring is optional; starting is not.
  }
}
