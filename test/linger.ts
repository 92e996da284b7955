/**
 * Jest setup of the screen tests, for finding what a test leaves running: with
 * `JEST_LINGER_MS=6000`, each screen test is held that long after its last step, before its screen
 * is unmounted, as a busy machine may hold it. Whatever it started and did not wait for (a timer,
 * an animation, a late reply) then changes the screen outside act(), and the console check fails
 * the test. With `JEST_FRAME_MS=120` beside it, every animation frame comes that late, after the
 * next check of `waitFor`, as on a busy machine: a test that reads what it waited for and ends
 * while a frame is still due (a list's load, an animation's last step) has that frame land in the
 * held time. Both off unless set.
 */
const lingerMs = Number(process.env.JEST_LINGER_MS ?? 0);
const frameMs = Number(process.env.JEST_FRAME_MS ?? 0);
// The real clock's, also for a test that runs on fake timers.
const realSetTimeout = globalThis.setTimeout;

if (lingerMs > 0) afterEach(() => new Promise((resolve) => realSetTimeout(resolve, lingerMs)));

if (frameMs > 0) {
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(Date.now()), frameMs) as unknown as number;
  globalThis.cancelAnimationFrame = (id) => clearTimeout(id);
}
