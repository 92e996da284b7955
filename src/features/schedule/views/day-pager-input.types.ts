import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * What the day pager hands the platform's own input for it: the area holding the pages and their
 * dots, the horizontal scroll view of the pages, a page's width, and how to turn to a page.
 */
export type DayPagerInputProps = {
  area: RefObject<View | null>;
  pager: RefObject<ScrollView | null>;
  pageWidth: number;
  pageCount: number;
  turnTo: (page: number) => void;
};

export type DayPagerInput = (props: DayPagerInputProps) => void;
