/**
 * Jest setup of the screen tests, for finding what a test leaves running: with
 * `JEST_LINGER_MS=6000`, each screen test is held that long after its last step, before its screen
 * is unmounted, as a busy machine may hold it. Whatever it started and did not wait for (a timer,
 * an animation, a late reply) then changes the screen outside act(), and the console check fails
 * the test. Off unless set.
 */
const lingerMs = Number(process.env.JEST_LINGER_MS ?? 0);
// The real clock's, also for a test that runs on fake timers.
const realSetTimeout = globalThis.setTimeout;

if (lingerMs > 0) afterEach(() => new Promise((resolve) => realSetTimeout(resolve, lingerMs)));
