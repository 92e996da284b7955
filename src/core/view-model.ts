/**
 * Mutable screen model of the student services. The version counter is the snapshot that
 * `useSyncExternalStore` compares, since the fields themselves are mutated in place.
 */
export abstract class ViewModel {
  private readonly listeners = new Set<() => void>();
  private versionCounter = 0;
  private ready = false;
  private closed = false;

  get version(): number {
    return this.versionCounter;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected notifyListeners(): void {
    if (this.closed) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs `onReady` once, however often the screen asks. */
  start(): void {
    if (this.ready) return;
    this.ready = true;
    void Promise.resolve()
      .then(() => this.onReady())
      .catch(() => undefined);
  }

  protected onReady(): Promise<void> | void {}

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
