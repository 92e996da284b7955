import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc } from './bloc';
import type { ObservableValue } from './observable';
import type { ViewModel } from './view-model';

/** A state holder as a screen owns it: closed for good once the screen has gone. */
type Holder = { close(): void; readonly isClosed: boolean };

/**
 * One holder for as long as the screen is mounted. React may run an effect's cleanup and then the
 * effect again at once (StrictMode does so on every mount); closing in the cleanup would leave a
 * dead holder behind. So the cleanup only gives up its claim, and the holder closes once the
 * claims have stayed at zero past the current commit. A screen shown again after its holder
 * closed (one kept hidden, then revealed) gets a fresh holder.
 *
 * `create` should only build the holder: React may call it twice and drop one result. Whatever
 * the holder starts goes in `start`, which runs once for each holder, when it is first shown.
 */
function useHolder<H extends Holder>(create: () => H, start?: (holder: H) => void): H {
  const [holder, setHolder] = useState(create);
  const latest = useRef({ create, start });
  const claims = useRef(0);
  const started = useRef<H | null>(null);

  // Before the start below reads it, in the same commit.
  useLayoutEffect(() => {
    latest.current = { create, start };
  });

  // The start goes before the screen's first frame is painted: its first request is then under
  // way while the browser lays out and paints, not queued behind that frame. Only the start: the
  // claims stay with the passive effect, which a hidden tree keeps.
  useLayoutEffect(() => {
    if (holder.isClosed || started.current === holder) return;
    started.current = holder;
    latest.current.start?.(holder);
  }, [holder]);

  useEffect(() => {
    if (holder.isClosed) {
      setHolder(() => latest.current.create());
      return;
    }
    claims.current += 1;
    return () => {
      claims.current -= 1;
      void Promise.resolve().then(() => {
        if (claims.current === 0) holder.close();
      });
    };
  }, [holder]);

  return holder;
}

/**
 * Creates the screen's bloc once per mount and closes it when the screen goes; `start` (sending
 * the first event, say) runs once for the bloc, not once per effect run.
 */
export function useBloc<B extends Holder>(create: () => B, start?: (bloc: B) => void): B {
  return useHolder(create, start);
}

export function useBlocState<S>(bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((l: () => void) => bloc.subscribe(l), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

export function useObservable<T>(value: ObservableValue<T>): T {
  const subscribe = useCallback((l: () => void) => value.subscribe(l), [value]);
  return useSyncExternalStore(subscribe, () => value.value);
}

/** A fresh view model for every mount; `onReady` runs once, when the screen is first shown. */
export function useViewModel<V extends ViewModel>(create: () => V): V {
  const vm = useHolder(create, startViewModel);
  const subscribe = useCallback((l: () => void) => vm.subscribe(l), [vm]);
  useSyncExternalStore(subscribe, () => vm.version);
  return vm;
}

function startViewModel(vm: ViewModel): void {
  vm.start();
}
