import { Lifetime } from './lifetime';
import { surfaceIfUnexpected } from './unexpected-error';

/**
 * Mutable screen model of the student services. The version counter is the snapshot that
 * `useSyncExternalStore` compares, since the fields themselves are mutated in place.
 */
export abstract class ViewModel {
  private readonly listeners = new Set<() => void>();
  private readonly lifetime = new Lifetime();
  private versionCounter = 0;
  private ready = false;

  get version(): number {
    return this.versionCounter;
  }

  get isClosed(): boolean {
    return this.lifetime.isEnded;
  }

  protected notifyListeners(): void {
    if (this.isClosed) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Runs `onReady` once, however often the screen asks. A failed request ends it quietly; a
   * bug in it is passed on, to be seen in development and to fail the test that caused it.
   */
  start(): void {
    if (this.ready || this.isClosed) return;
    this.ready = true;
    void Promise.resolve()
      .then(() => this.onReady())
      .catch(surfaceIfUnexpected);
  }

  protected onReady(): Promise<void> | void {}

  /** A one-shot timer owned by the view model: `close()` cancels it. */
  protected after(ms: number, action: () => void): void {
    this.lifetime.after(ms, action);
  }

  /** Keeps a subscription the view model made (its stop function) until `close()`. */
  protected keep(stop: () => void): void {
    this.lifetime.keep(stop);
  }

  /** Ends the view model for good: no more notifications, its timers and subscriptions stop. */
  close(): void {
    this.lifetime.end();
    this.listeners.clear();
  }
}
