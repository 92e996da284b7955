import type { ReactElement } from 'react';

export const NOTHING_FOUND_TEXT = 'Ничего не найдено';

export type SearchResultsProps<T> = {
  /** The same array for the same search: the list redraws only for a new result. */
  items: readonly T[];
  itemKey: (item: T) => string;
  /** The text the entry shows, from which the browser's list knows the entry's height. */
  itemLabel: (item: T) => string;
  /** Stable across renders, and drawing memoised rows: a new result redraws only new rows. */
  renderEntry: (item: T) => ReactElement;
  /** What a screen reader calls the list ("Группы", "Преподаватели"). */
  listName?: string;
};
