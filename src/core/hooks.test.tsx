/*
 * Renders small screens around `useBloc` and `useViewModel` to check how long a holder lives:
 * through StrictMode's doubled effects, past unmounting, and across being hidden and shown again.
 * Taps change a count on the screen, and `shown` gives the tests the holder behind it. Because
 * bloc handlers and the closing of a holder run in promise callbacks, the tests go through async
 * `act` before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from './bloc';
import { useBloc, useBlocState, useViewModel } from './hooks';
import { ViewModel } from './view-model';

class Tap {}

class TapBloc extends Bloc<Tap, number> {
  constructor() {
    super(0);
    this.on(Tap, () => this.emit(this.state + 1));
  }
}

class TapViewModel extends ViewModel {
  taps = 0;
  readies = 0;
  protected override onReady(): void {
    this.readies += 1;
    this.notifyListeners();
  }
  tap(): void {
    this.taps += 1;
    this.notifyListeners();
  }
}

/** The holder the screen drew last. */
let shown: { isClosed: boolean } | undefined;

function BlocCounter({ onStart }: { onStart: (bloc: TapBloc) => void }) {
  const bloc = useBloc(() => new TapBloc(), onStart);
  // No dependency list: it runs after each commit, so `shown` follows when the hook swaps in a
  // fresh holder.
  useEffect(() => {
    shown = bloc;
  });
  const taps = useBlocState(bloc);
  return (
    <Pressable accessibilityRole="button" onPress={() => bloc.add(new Tap())}>
      <Text>{`нажато ${taps}`}</Text>
    </Pressable>
  );
}

function ViewModelCounter() {
  const vm = useViewModel(() => new TapViewModel());
  useEffect(() => {
    shown = vm;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => vm.tap()}>
      <Text>{`нажато ${vm.taps}, готов ${vm.readies}`}</Text>
    </Pressable>
  );
}

const tap = () => act(async () => fireEvent.press(screen.getByRole('button')));
/**
 * Flushes pending promise callbacks, among them the check that closes a holder without claims.
 */
const settled = () => act(async () => undefined);

// A holder drops everything once closed, so a tap that shows proves the holder is alive.
const screens: [string, () => ReactNode][] = [
  ['useBloc', () => <BlocCounter onStart={() => undefined} />],
  ['useViewModel', () => <ViewModelCounter />],
];

beforeEach(() => {
  shown = undefined;
});

describe.each(screens)('%s', (_, ui) => {
  it('keeps its holder alive under StrictMode and closes it when the screen goes', async () => {
    // The claims go 1, 0, 1 before the deferred check runs, so the holder stays open.
    const { unmount } = render(<StrictMode>{ui()}</StrictMode>);
    await tap();
    await tap();
    expect(screen.getByText(/^нажато 2/)).toBeTruthy();
    const holder = shown!;
    expect(holder.isClosed).toBe(false);
    unmount();
    await settled();
    expect(holder.isClosed).toBe(true);
  });

  it('gives a screen shown again after its holder closed a fresh, live one', async () => {
    const view = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>{ui()}</Activity>
      </StrictMode>
    );
    const { rerender } = render(view('visible'));
    await tap();
    const first = shown!;
    // Hiding runs the effect cleanups but keeps component state, so the closed holder is still
    // there when the screen returns and has to be replaced.
    rerender(view('hidden'));
    await settled();
    expect(first.isClosed).toBe(true);
    rerender(view('visible'));
    await settled();
    await tap();
    // One tap went to each holder, so a count of 1 means the second began from zero.
    expect(screen.getByText(/^нажато 1/)).toBeTruthy();
    expect(shown).not.toBe(first);
    expect(shown!.isClosed).toBe(false);
  });
});

describe('once per holder', () => {
  it('runs the bloc’s start once under StrictMode', async () => {
    // The start sends a tap itself, so a second run would also show as a count of 2.
    const onStart = jest.fn((bloc: TapBloc) => bloc.add(new Tap()));
    render(
      <StrictMode>
        <BlocCounter onStart={onStart} />
      </StrictMode>,
    );
    await settled();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('нажато 1')).toBeTruthy();
  });

  it('runs onReady once under StrictMode', async () => {
    render(
      <StrictMode>
        <ViewModelCounter />
      </StrictMode>,
    );
    await settled();
    expect(screen.getByText('нажато 0, готов 1')).toBeTruthy();
  });
});
