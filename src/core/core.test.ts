/*
 * Exercises the state-holding primitives together: blocs, view models, the service registry, `Lce`
 * and observable values. The small classes are fixtures whose handlers wait, fail, start timers or
 * subscribe on request, so a test steers them by the event it adds. Since `add` returns before its
 * handler starts, bloc tests wait with `settle()` or advance fake timers before looking at the
 * state. Failures are read back through `takeUnexpectedErrors`, apart from the state itself.
 */
import { AxiosError } from 'axios';

import { Bloc } from './bloc';
import { JsonShapeError } from './json';
import { asContent, Lce } from './lce';
import { ObservableValue } from './observable';
import { ServiceRegistry, Token } from './registry';
import { ViewModel } from './view-model';
import { takeUnexpectedErrors } from '../../test/unexpected-errors';

class Counter {
  constructor(
    readonly a: number,
    readonly b: number,
  ) {}
  /**
   * Falls back with `??`, so passing 0 sets 0 and only a missing field keeps its value.
   */
  copyWith(next: Partial<{ a: number; b: number }>): Counter {
    return new Counter(next.a ?? this.a, next.b ?? this.b);
  }
}
class SetA {
  constructor(
    readonly value: number,
    readonly wait: number,
  ) {}
}
/**
 * Has the same fields as `SetA` but must be its own class, since the bloc picks a handler by
 * `instanceof`.
 */
class SetB {
  constructor(
    readonly value: number,
    readonly wait: number,
  ) {}
}
class Same {}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class CounterBloc extends Bloc<SetA | SetB | Same, Counter> {
  readonly emitted: Counter[] = [];
  constructor() {
    super(new Counter(0, 0));
    // Subscribed before an event can arrive, so the list holds every state change in order.
    this.subscribe(() => this.emitted.push(this.state));
    this.on(SetA, async (e) => {
      await sleep(e.wait);
      this.emit(this.state.copyWith({ a: e.value }));
    });
    this.on(SetB, async (e) => {
      await sleep(e.wait);
      this.emit(this.state.copyWith({ b: e.value }));
    });
    // A new object with the same fields, so only comparison by content can drop it.
    this.on(Same, () => this.emit(new Counter(this.state.a, this.state.b)));
  }
}

describe('Bloc', () => {
  // `SetB` wakes at 10 ms and gives [0, 2]; `SetA` wakes at 30 ms, reads b as 2 and gives [1, 2].
  // Reading the state before the wait would end in [1, 0].
  it('runs overlapping handlers, each emitting from the state current at that moment', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetA(1, 30));
    bloc.add(new SetB(2, 10));
    await bloc.settle();
    // The slow handler must not undo what the fast one emitted meanwhile.
    expect(bloc.emitted.map((s) => [s.a, s.b])).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Same());
    // Sets a to the 0 it already has, so this emission is dropped too.
    bloc.add(new SetA(0, 0));
    await bloc.settle();
    expect(bloc.emitted).toHaveLength(0);
  });

  it('emits nothing after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetA(5, 10));
    bloc.close();
    // The handler still runs to its end; what it emits then is dropped.
    await bloc.settle();
    expect(bloc.state.a).toBe(0);
  });
});

class Fail {
  constructor(readonly error: unknown) {}
}
class Later {
  constructor(readonly ms: number) {}
}
class Watch {
  constructor(readonly source: ObservableValue<number>) {}
}

/** A bloc whose handlers fail on demand, start a timer or watch a value. */
class HolderBloc extends Bloc<Fail | Later | Watch, number> {
  constructor() {
    super(0);
    this.on(Fail, (e) => {
      throw e.error;
    });
    // The handler ends once the timer is set, so `settle()` does not wait for the timer to fire.
    this.on(Later, (e) => this.after(e.ms, () => this.emit(this.state + 1)));
    this.on(Watch, (e) => this.keep(e.source.subscribe((value) => this.emit(value))));
  }
}

class FailingViewModel extends ViewModel {
  constructor(private readonly error: unknown) {
    super();
  }
  /**
   * Being async, it fails through a rejected promise rather than a throw inside `start()`.
   */
  protected override async onReady(): Promise<void> {
    throw this.error;
  }
}

/**
 * The last field tells whether the error counts as a bug, to be reported, or as an expected
 * failure, which is swallowed.
 */
const failures: [string, unknown, boolean][] = [
  ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'x')"), true],
  ['a ReferenceError', new ReferenceError('x is not defined'), true],
  ['a failed request', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ['a reply of the wrong shape', new JsonShapeError('record: "key" is missing'), false],
  // Not a failure the network layer knows: a plain Error is as much a bug as a TypeError.
  ['a plain Error', new Error('study-cards: the list is empty'), true],
  ['a RangeError', new RangeError('Invalid time value'), true],
];

describe('bugs inside state holders', () => {
  it.each(failures)('a handler failing with %s surfaces: %p', async (_, error, surfaces) => {
    const bloc = new HolderBloc();
    bloc.add(new Fail(error));
    await bloc.settle();
    expect(takeUnexpectedErrors()).toEqual(surfaces ? [error] : []);
    expect(bloc.state).toBe(0);
  });

  it.each(failures)('onReady failing with %s surfaces: %p', async (_, error, surfaces) => {
    new FailingViewModel(error).start();
    // The test does not await `start()`, so a zero timer lets the rejection be handled first.
    await new Promise((r) => setTimeout(r, 0));
    expect(takeUnexpectedErrors()).toEqual(surfaces ? [error] : []);
  });
});

describe('what a holder starts ends with it', () => {
  afterEach(() => jest.useRealTimers());

  it('close() cancels its timers and its subscriptions', async () => {
    jest.useFakeTimers();
    const source = new ObservableValue(0);
    const bloc = new HolderBloc();
    bloc.add(new Watch(source));
    bloc.add(new Later(1_000));
    // The async form also runs promise callbacks; the handlers start in one, so the timer does not
    // exist yet when this is called.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(bloc.state).toBe(1);
    source.value = 5;
    expect(bloc.state).toBe(5);

    bloc.add(new Later(1_000));
    await jest.advanceTimersByTimeAsync(500);
    // Closed 500 ms into a 1,000 ms timer; the next advance passes the moment it was due.
    bloc.close();
    await jest.advanceTimersByTimeAsync(1_000);
    source.value = 9;
    expect(bloc.state).toBe(5);
    // A closed bloc drops emissions anyway, so only the count shows that the timer itself was
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ServiceRegistry', () => {
  it('builds a lazy singleton once, at its first lookup', () => {
    const registry = new ServiceRegistry();
    const token = new Token<{ id: number }>('Thing');
    const factory = jest.fn(() => ({ id: Math.random() }));
    registry.registerLazySingleton(token, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(token);
    expect(registry.get(token)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses an unknown token and a second registration', () => {
    const registry = new ServiceRegistry();
    const token = new Token<number>('Number');
    expect(() => registry.get(token)).toThrow('Number is not registered');
    registry.registerLazySingleton(token, () => 1);
    expect(() => registry.registerLazySingleton(token, () => 2)).toThrow('already registered');
  });
});

describe('Lce', () => {
  // Equality looks at loading and content only: idle and error match because neither is loading or
  // has content.
  it.each([
    ['equal content', asContent({ x: [1] }), Lce.content({ x: [1] }), true],
    ['errors take no part', Lce.error(new Error('a')), Lce.error(new Error('b')), true],
    ['idle vs loading', Lce.idle(), Lce.loading(), false],
    ['different content', asContent(1), asContent(2), false],
    ['content types differ', asContent<unknown>(1), asContent<unknown>('1'), false],
    ['idle vs error', Lce.idle(), Lce.error('x'), true],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('has the agreed text form', () => {
    expect(String(Lce.loading())).toBe(
      'Lce{ isLoading: true, content: null, error: null, stack: null,}',
    );
    expect(String(new Lce({ isLoading: false, content: 7, error: 'boom', stack: 'at x' }))).toBe(
      'Lce{ isLoading: false, content: 7, error: boom, stack: at x,}',
    );
  });
});

describe('ObservableValue', () => {
  // Of four assignments one is heard: the first equals the initial idle, the second brings n = 1,
  // the third repeats it and the fourth comes after `stop()`.
  it('notifies only when a different value is set', () => {
    const value = new ObservableValue(Lce.idle<{ n: number }>());
    const heard: unknown[] = [];
    const stop = value.subscribe((v) => heard.push(v));
    value.value = Lce.idle();
    value.value = asContent({ n: 1 });
    value.value = asContent({ n: 1 });
    stop();
    value.value = asContent({ n: 2 });
    expect(heard).toHaveLength(1);
  });
});
