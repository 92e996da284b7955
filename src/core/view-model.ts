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

/**
 * A view model whose screen shows one load: a spinner while it runs, the load-failure view when
 * it fails, and "Повторить" running it again. A load asked for while one runs joins it.
 */
export abstract class LoadingViewModel extends ViewModel {
  isLoading = true;
  /** Why the last load failed; cleared when it runs again. */
  failure: unknown = undefined;
  private loading: Promise<void> | null = null;

  protected override onReady(): Promise<void> {
    return this.load();
  }

  /** What the screen shows first; also what "Повторить" runs. */
  load(): Promise<void> {
    this.loading ??= this.runLoad();
    return this.loading;
  }

  /** One load of what the screen shows; whatever it throws becomes `failure`. */
  protected abstract loadContent(): Promise<void>;

  private async runLoad(): Promise<void> {
    this.isLoading = true;
    this.failure = undefined;
    this.notifyListeners();
    try {
      await this.loadContent();
    } catch (error) {
      surfaceIfUnexpected(error);
      this.failure = error;
    }
    // Cleared before the screen hears of it, so that a retry it starts at once is a new load.
    this.loading = null;
    this.isLoading = false;
    this.notifyListeners();
  }
}
