import { useEffect, useRef } from 'react';

import { showText } from '@/shell/snack-bar';

export const LINK_MISSING_SNACK_MS = 5_000;

/** What a link's address says of an identifier: none, a number, or something that is not one. */
export type LinkedId = number | null | undefined;

/** "7" is 7; an absent parameter is undefined; "abc", "-1" or two values are null. */
export function linkedId(value: string | string[] | undefined): LinkedId {
  if (value === undefined) return undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/**
 * Opens the entry a link names once the list it is chosen from is on screen, as a tap on it
 * would; a link to an entry the list does not hold says so and leaves the list to choose from.
 * Acts once per screen: choosing another entry later is the user's own business.
 */
export function useLinkedChoice<T>(
  link: LinkedId,
  list: readonly T[] | undefined,
  idOf: (entry: T) => number,
  choose: (entry: T) => void,
  missingText: string,
): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || link === undefined || !list) return;
    done.current = true;
    const entry = link === null ? undefined : list.find((e) => idOf(e) === link);
    if (entry) choose(entry);
    else showText(missingText, LINK_MISSING_SNACK_MS);
  }, [link, list, idOf, choose, missingText]);
}
