import type { DayPagerInput } from './day-pager-input.types';

/** On a phone the finger's swipe is the scroll view's own, and a tap on a dot is a press. */
export const useDayPagerInput: DayPagerInput = () => undefined;
