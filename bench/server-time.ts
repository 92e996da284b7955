// The server's own time: what the sandbox itself spent answering, read from its request log. It
// is the floor under a press that waits for replies, which no work in the app can go below.
import type { LoggedRequest } from '../sandbox/request-log';

const log = (mainPort: number) => `http://127.0.0.1:${mainPort}/__sandbox/log`;

export async function clearServerLog(mainPort: number): Promise<void> {
  const res = await fetch(log(mainPort), { method: 'DELETE' });
  if (!res.ok) throw new Error(`the sandbox did not clear its log (status ${res.status})`);
}

/**
 * Milliseconds in which at least one request was being answered since the log was cleared:
 * requests that overlap count once, one after another they add up.
 */
export async function serverBusyMs(mainPort: number): Promise<number> {
  const entries = (await (await fetch(log(mainPort))).json()) as LoggedRequest[];
  const spans = entries
    .filter((e) => e.finishedAt !== undefined)
    .map((e) => [e.startedAt, e.finishedAt!] as const)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let until = -Infinity;
  for (const [start, end] of spans) {
    if (end <= until) continue;
    busy += end - Math.max(start, until);
    until = end;
  }
  return busy;
}
