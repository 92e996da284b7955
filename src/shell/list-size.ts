import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ListSize = { width: number; height: number };

/**
 * A browser list's own size, told by its layout once and again only if the list itself changes
 * size (never for a new row or a scroll); `guess` until then.
 */
export function useListSize(guess: ListSize): [ListSize, (e: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<ListSize>();
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [measured ?? guess, onLayout];
}
