import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type LongListProps<T> = {
  items: readonly T[];
  /** Unique in the list and the same for the same row from one render to the next. */
  itemKey: (item: T, index: number) => string;
  /**
   * A row. A new function draws the rows in sight again (a vote shown in its poll); the list's
   * own scrolling draws only the rows that come into sight.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * A row's height before it was drawn, at the list's width and the user's text size: where the
   * rows out of sight are taken to lie. A row drawn is measured, so a guess only sizes the
   * scroll bar.
   */
  estimateHeight: (item: T, width: number, fontScale: number) => number;
  /** Space between rows. */
  gap: number;
  /** Space above the first row and below the last. */
  padding: number;
  /** The list's name for a screen reader. A list without rows is no list, and has none. */
  name?: string;
  /** Drawn after the rows. */
  footer?: ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
};
