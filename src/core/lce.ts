import { valueEquals, type ValueObject } from './equality';

/**
 * Loading / content / error holder. Equality looks at the loading flag and the content only:
 * two failures with different errors are the same state for the screen.
 */
export class Lce<T> implements ValueObject {
  readonly isLoading: boolean;
  readonly content: T | undefined;
  readonly error: unknown;
  readonly stack: string | undefined;

  constructor(args: { isLoading: boolean; content?: T; error?: unknown; stack?: string }) {
    this.isLoading = args.isLoading;
    this.content = args.content;
    this.error = args.error;
    this.stack = args.stack;
  }

  static loading<T>(): Lce<T> {
    return new Lce<T>({ isLoading: true });
  }

  static idle<T>(): Lce<T> {
    return new Lce<T>({ isLoading: false });
  }

  static content<T>(value: T): Lce<T> {
    return new Lce<T>({ isLoading: false, content: value });
  }

  static error<T>(error: unknown, stack?: string): Lce<T> {
    return new Lce<T>({
      isLoading: false,
      error,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Lce)) return false;
    return (
      this.isLoading === other.isLoading &&
      contentTypeOf(this.content) === contentTypeOf(other.content) &&
      valueEquals(this.content, other.content)
    );
  }

  toString(): string {
    return (
      'Lce{ isLoading: ' +
      String(this.isLoading) +
      ', content: ' +
      textOf(this.content) +
      ', error: ' +
      textOf(this.error) +
      ', stack: ' +
      textOf(this.stack) +
      ',}'
    );
  }
}

/** `asContent` for any value. */
export function asContent<T>(value: T): Lce<T> {
  return Lce.content(value);
}

// There are no runtime generics, so "same content type" is judged from the contents themselves.
function contentTypeOf(v: unknown): unknown {
  if (v === undefined || v === null) return 'absent';
  if (typeof v === 'object') return Object.getPrototypeOf(v);
  return typeof v;
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return String(v);
}
