import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';
import type { ObservableValue } from './observable';
import type { ViewModel } from './view-model';

/** Creates the bloc once per mount and closes it on unmount. */
export function useBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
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
  const [vm] = useState(create);
  const subscribe = useCallback((l: () => void) => vm.subscribe(l), [vm]);
  useSyncExternalStore(subscribe, () => vm.version);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      vm.start();
    }
    return () => vm.dispose();
  }, [vm]);
  return vm;
}
