import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { useObservable } from '@/core/hooks';

import type { ShownPage } from './shown-page';
import { DAY_NAMES } from './slot-texts';

/** The id of a day's page, which its page dot names as the page it shows. */
export const dayPageId = (pager: string, day: number) => `${pager}-day-${day}`;

/**
 * A day page as the panel of its page dot: only the day on screen is there for a screen reader
 * and the keyboard; the pages beside it, scrolled out of sight, are not. It follows the page
 * shown by itself, so that a swipe redraws the six panels and none of the pages in them.
 */
export function DayPanel({
  pager,
  day,
  page,
  children,
}: {
  pager: string;
  day: number;
  page: ShownPage;
  children: React.ReactNode;
}) {
  const shown = useObservable(page) === day;
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = panel.current as unknown as HTMLElement;
    // The focus in a day that goes out of sight goes with the day shown instead: the browser
    // would drop it to the page, and the next arrow key would turn no day.
    const next = !shown && box.contains(document.activeElement) ? page.value : undefined;
    // A browser's inert box is out of reach of the reader and of Tab alike.
    box.inert = !shown;
    if (next === undefined) return;
    const shownBox = document.getElementById(dayPageId(pager, next));
    if (!shownBox) return;
    // Its own panel may not have caught up yet.
    shownBox.inert = false;
    shownBox.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  }, [shown, page, pager]);
  return (
    <View
      ref={panel}
      nativeID={dayPageId(pager, day)}
      role="tabpanel"
      aria-label={DAY_NAMES[day]}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}
