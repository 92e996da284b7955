import { valueEquals } from './equality';
import { Lifetime } from './lifetime';
import { surfaceIfUnexpected } from './unexpected-error';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * State holder driven by events. Every handler starts as soon as its event arrives, so handlers
 * of one bloc may overlap; each must build an emission from `this.state` at that moment.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly running = new Set<Promise<void>>();
  private readonly lifetime = new Lifetime();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.lifetime.isEnded;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const run = Promise.resolve()
      .then(() => entry.handler(event, (s) => this.emit(s)))
      .catch((error: unknown) => this.onError(error));
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  protected emit(next: S): void {
    if (this.isClosed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * What a handler did not catch. A failed request or reply leaves the state as it was; anything
   * else is a bug, passed on to be seen in development and to fail the test that caused it. A
   * handler whose screen must show a failure catches it and puts it in the state.
   */
  protected onError(error: unknown): void {
    surfaceIfUnexpected(error);
  }

  /** A one-shot timer owned by the bloc: `close()` cancels it. */
  protected after(ms: number, action: () => void): void {
    this.lifetime.after(ms, action);
  }

  /** Keeps a subscription the bloc made (its stop function) until `close()`. */
  protected keep(stop: () => void): void {
    this.lifetime.keep(stop);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves when every handler started so far (and any they started) has finished. */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Ends the bloc for good: no more events or emissions, its timers and subscriptions stop. */
  close(): void {
    this.lifetime.end();
    this.listeners.clear();
  }
}
