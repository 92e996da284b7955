import type { AnalyticsReporter } from './analytics.types';

type Send = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * A small batched reporter: events collect for a few seconds and go out in one POST to the
 * configured host. Without a key or a host it reports nothing. Failures are dropped: usage
 * events are never worth bothering the user or retrying for.
 */
export class HttpAnalyticsReporter implements AnalyticsReporter {
  private active = false;
  private queue: { name: string; at: string }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly key: string,
    private readonly host: string,
    private readonly send: Send = (url, init) => fetch(url, init),
    private readonly flushAfterMs = 3_000,
  ) {}

  private get configured(): boolean {
    return this.key !== '' && this.host !== '';
  }

  async activate(): Promise<void> {
    this.active = this.configured;
  }

  async reportEvent(name: string): Promise<void> {
    if (!this.active) return;
    this.queue.push({ name, at: new Date().toISOString() });
    this.timer ??= setTimeout(() => void this.flush(), this.flushAfterMs);
  }

  async flush(): Promise<void> {
    this.timer = undefined;
    const events = this.queue;
    this.queue = [];
    if (events.length === 0) return;
    try {
      await this.send(this.host + '/v1/events', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': this.key },
        body: JSON.stringify({ events }),
      });
    } catch {
      // dropped on purpose
    }
  }
}
