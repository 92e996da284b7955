/** A typed key for the registry; the interface type rides along in the phantom parameter. */
export class Token<T> {
  /** Never set: it only ties T to the token for the type checker. */
  readonly _type?: T;
  constructor(readonly name: string) {}
}

type Entry = { factory: () => unknown; instance?: { value: unknown } };

/** Lazy singletons keyed by interface token: built at the first lookup, then always the same. */
export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token, { factory });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (!entry.instance) entry.instance = { value: entry.factory() };
    return entry.instance.value as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Tests start every case from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide registry. */
export const registry = new ServiceRegistry();
