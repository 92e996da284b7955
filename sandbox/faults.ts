/** What a test can make the sandbox do to requests of one path (or of every path with "*"). */
export type Fault = {
  /** Hold the reply this long before answering. */
  delayMs?: number;
  /** Hold each further request this much longer than the one before, to spread replies out. */
  delayStepMs?: number;
  /** Answer with this status (and body) instead of the real reply. */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformedJson?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer 401 {"message":"jwt expired"} to this many requests, then behave again. */
  expireNext?: number;
  /**
   * Answer 401 {"message":"jwt expired"} to every request while set, as a server whose clock runs
   * ahead of the tokens it issues: a refresh gives new tokens, which it refuses all the same.
   */
  expired?: boolean;
  /**
   * Answer the path's own JSON reply inside another envelope ({"data": …}), as an API of another
   * version does: 200 and valid JSON, but not the record asked for. Other replies pass unchanged.
   */
  wrongShape?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
  method?: string;
  /**
   * Only requests that carry this "x-sandbox-tag" header meet the fault: tests that run side by
   * side each tag their own browser's requests, and fail the same path each in its own way.
   */
  tag?: string;
};

/** The header a tagged fault is matched by. */
export const TAG_HEADER = 'x-sandbox-tag';

const keyOf = (path: string, tag?: string) => (tag ? `${path} [${tag}]` : path);

export class FaultTable {
  private readonly faults = new Map<string, Fault>();
  /** How many requests each fault has met so far. */
  private readonly met = new Map<string, number>();

  set(path: string, fault: Fault): void {
    const key = keyOf(path, fault.tag);
    this.faults.set(key, { ...fault });
    this.met.set(key, 0);
  }

  /** Lifts the fault of `path` (every path's when absent), of `tag` only when given. */
  clear(path?: string, tag?: string): void {
    for (const [key, fault] of [...this.faults]) {
      if (tag !== undefined && fault.tag !== tag) continue;
      if (path !== undefined && key !== keyOf(path, fault.tag)) continue;
      this.faults.delete(key);
      this.met.delete(key);
    }
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request, used up by one when it counts requests; a tagged one first. */
  take(method: string, path: string, tag?: string): Fault | undefined {
    const keys = [path, '*'];
    if (tag) keys.unshift(keyOf(path, tag), keyOf('*', tag));
    for (const key of keys) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) continue;
      const everyPath = key === keyOf('*', fault.tag);
      if (everyPath && (path.startsWith('/__sandbox') || path === '/api/refresh-token')) continue;
      if (fault.expireNext !== undefined && fault.expireNext <= 0) continue;
      const taken = { ...fault };
      const earlier = this.met.get(key) ?? 0;
      this.met.set(key, earlier + 1);
      if (fault.delayStepMs) taken.delayMs = (fault.delayMs ?? 0) + earlier * fault.delayStepMs;
      if (fault.expireNext !== undefined) {
        fault.expireNext -= 1;
        if (fault.expireNext === 0 && fault.times === undefined) this.faults.delete(key);
      }
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return taken;
    }
    return undefined;
  }
}
