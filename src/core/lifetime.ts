import { surfaceIfUnexpected } from './unexpected-error';

/**
 * The timers and subscriptions a state holder started. They belong to the holder and end with
 * it: a delayed action must never act on a screen, or a dialog, that has gone meanwhile.
 */
export class Lifetime {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops = new Set<() => void>();
  private ended = false;

  get isEnded(): boolean {
    return this.ended;
  }

  /** Runs `action` once after `ms`, unless the lifetime ends first. */
  after(ms: number, action: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        action();
      } catch (error) {
        surfaceIfUnexpected(error);
      }
    }, ms);
    this.timers.add(timer);
  }

  /** Keeps a subscription's stop function and calls it when the lifetime ends. */
  keep(stop: () => void): void {
    if (this.ended) {
      stop();
      return;
    }
    this.stops.add(stop);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const stop of [...this.stops]) stop();
    this.stops.clear();
  }
}
