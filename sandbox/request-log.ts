export type LoggedRequest = {
  seq: number;
  server: 'main' | 'dean' | 'site';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
  /** Milliseconds since the sandbox started, so tests can check what overlapped. */
  startedAt: number;
  finishedAt?: number;
};

/** Every request the sandbox received, for tests to read back. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private seq = 0;
  private readonly origin = performance.now();

  now(): number {
    return performance.now() - this.origin;
  }

  start(entry: Omit<LoggedRequest, 'seq' | 'startedAt'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: ++this.seq, startedAt: this.now() };
    this.entries.push(logged);
    if (this.entries.length > 20_000) this.entries.shift();
    return logged;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
